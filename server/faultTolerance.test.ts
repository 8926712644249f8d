// The collector under crashes: many clients send batches to the real server process while it is
// killed with SIGKILL and started again. Each client sends again what was not acknowledged, as the
// game's queue does; at the end the stored events are exactly the events sent, each once, and the
// database is sound.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { describeEachEngine } from './storage/testEngines';
import { makeTestFolder, TEST_BATCH_IDENTITY, TEST_COLLECTOR_TOKEN, type TestFolder } from './testSupport';

const CLIENTS = 16;
const KILLS = 6;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const between = (low: number, high: number) => low + Math.floor(Math.random() * (high - low));

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

interface SentEvent {
  event_name: string;
  event_time: string;
  event_params: Record<string, unknown>;
  queue_key: string;
}

/** The backend as it is deployed, in a process of its own, on a fixed port across restarts. */
function serverProcess(folder: TestFolder, port: number) {
  let child: ChildProcess | undefined;
  const env = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    VANTREL_DATA_DIR: folder.config.dataDir,
    VANTREL_WEB_ROOT: path.join(folder.root, 'no-web-build'),
    VANTREL_COLLECTOR_TOKEN: TEST_COLLECTOR_TOKEN,
    // Each client names itself in x-forwarded-for, so the address limits count it apart.
    VANTREL_TRUST_PROXY: '127.0.0.1',
    DATABASE_URL: folder.config.databaseUrl ?? '',
    LOG_LEVEL: 'warn',
  };
  return {
    async start() {
      child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], { env, stdio: 'ignore' });
      for (;;) {
        try {
          if ((await fetch(`http://127.0.0.1:${port}/healthz`)).ok) return;
        } catch {
          // not listening yet
        }
        await pause(50);
      }
    },
    async kill() {
      const running = child;
      if (!running || running.exitCode !== null) return;
      const ended = new Promise((resolve) => running.once('exit', resolve));
      running.kill('SIGKILL');
      await ended;
    },
  };
}

/** One installation: makes events while told to, sends its oldest unacknowledged ones, resends after any failure. */
function client(index: number, url: string, making: () => boolean) {
  const idfo = `installation-${index}`;
  const sent = new Map<string, SentEvent>();
  const waiting: SentEvent[] = [];
  let made = 0;
  const counts = { cutOff: 0 };
  const make = (count: number) => {
    for (let step = 0; step < count; step += 1) {
      made += 1;
      const event = {
        event_name: `level_${made % 7}`,
        event_time: '2026-12-23T10:00:00+00:00',
        event_params: { client: index, number: made, text: `é "${made}"\n` },
        queue_key: String(1766000000000 + made),
      };
      sent.set(event.queue_key, event);
      waiting.push(event);
    }
  };
  const run = async () => {
    while (making() || waiting.length > 0) {
      if (making()) make(between(1, 8));
      if (waiting.length === 0) {
        await pause(20);
        continue;
      }
      const batch = waiting.slice(0, between(1, 60));
      let acknowledged = false;
      try {
        const response = await fetch(`${url}/collector/event`, {
          method: 'POST',
          headers: {
            authorization: `Bearer ${TEST_COLLECTOR_TOKEN}`,
            'content-type': 'application/json',
            'x-forwarded-for': `10.0.0.${index + 1}`,
          },
          body: JSON.stringify({ ...TEST_BATCH_IDENTITY, idfo, events: batch }),
        });
        acknowledged = response.ok;
      } catch {
        counts.cutOff += 1;
      }
      if (acknowledged) waiting.splice(0, batch.length);
      else await pause(between(10, 60));
    }
  };
  return { idfo, sent, counts, run };
}

describeEachEngine('the collector killed while clients send', (engine) => {
  let folder: TestFolder;
  afterEach(() => folder.remove());

  it('stores every sent event exactly once', async () => {
    folder = await makeTestFolder({}, engine);
    const port = await freePort();
    const server = serverProcess(folder, port);
    await server.start();

    let making = true;
    const clients = Array.from({ length: CLIENTS }, (_, index) => client(index, `http://127.0.0.1:${port}`, () => making));
    const running = Promise.all(clients.map((each) => each.run()));
    for (let kill = 0; kill < KILLS; kill += 1) {
      await pause(between(150, 700));
      await server.kill();
      await server.start();
    }
    making = false;
    await running;
    await server.kill();

    const stored = await folder.query<{ idfo: string; queue_key: string; event_name: string; event_params: string; event_time: string }>(
      'SELECT idfo, queue_key, event_name, event_params, event_time FROM events ORDER BY id',
    );
    const expected = clients.flatMap((each) =>
      [...each.sent.values()].map((event) => ({ idfo: each.idfo, ...event })),
    );
    const byKey = (rows: { idfo: string; queue_key: string }[]) =>
      [...rows].sort((a, b) => a.idfo.localeCompare(b.idfo) || a.queue_key.localeCompare(b.queue_key));
    expect(expected.length).toBeGreaterThan(CLIENTS * 10);
    // The kills cut requests off, so there was something to send again.
    expect(clients.reduce((total, each) => total + each.counts.cutOff, 0)).toBeGreaterThan(0);
    expect(byKey(stored.map(({ event_params: params, ...row }) => ({ ...row, event_params: JSON.parse(params) })))).toEqual(
      byKey(expected),
    );
    if (engine.name === 'SQLite') {
      expect(await folder.query('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
    }
  }, 120_000);
});
