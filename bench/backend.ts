// Load figures of the reference backend and the game's event queue, each beside its control
// measured in the same run:
// - the content route with its token check, beside a bare node:http server sending the same bytes;
// - the collector end to end on one core (SQLite), beside a bare node:http server giving the same
//   answer and beside the plain prepared insert of the same events;
// - each engine's storage call: SQLite beside a plain prepared insert, PostgreSQL beside COPY;
// - the client's event queue: time for 10,000 events over time for 1,000, in Chromium's storage.
// Run with `npm run bench`; BENCH_SECONDS sets each load run's length (default 5), BENCH_CORE the
// core the one-core figures run on (default the last; needs taskset, else they run unpinned).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { cpus } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import autocannon from 'autocannon';

import { EVENTS_PER_BATCH, sentBatch } from './batches';
import type { RatePair } from './storageRates';
import { measureClientQueue } from './clientQueue';
import { authorized, makeTestFolder, startTestServer, TEST_COLLECTOR_TOKEN } from '../server/testSupport';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 20;
const UNLIMITED = { capacity: 1e12, refillPerSecond: 1e12 };
const CORE = Number(process.env.BENCH_CORE ?? cpus().length - 1);
const CAN_PIN = spawnSync('taskset', ['-c', String(CORE), 'true']).status === 0;

interface Row {
  name: string;
  figure: string;
  control: string;
  ratio: string;
  target?: string;
  detail?: string;
}

const rows: Row[] = [];
let failed = false;

const perSecond = (value: number) => `${Math.round(value).toLocaleString('en-US')}/s`;

/** One figure beside its control; `ratio` when the pair gave a steadier one than the two medians. */
function compare(
  name: string,
  measured: number,
  control: { name: string; value: number },
  target?: number,
  detail?: string,
  ratio = measured / control.value,
) {
  const met = target === undefined || ratio >= target;
  if (!met) failed = true;
  rows.push({
    name,
    figure: perSecond(measured),
    control: `${control.name} ${perSecond(control.value)}`,
    ratio: ratio.toFixed(2),
    target: target === undefined ? '' : `≥ ${target} ${met ? 'met' : 'NOT MET'}`,
    detail,
  });
}

function load(options: autocannon.Options): Promise<autocannon.Result> {
  return autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });
}

function checkAnswers(name: string, result: autocannon.Result) {
  const wrong = result.errors + result.timeouts + result.non2xx;
  if (wrong > 0) {
    failed = true;
    console.log(`${name}: ${wrong} requests failed`);
  }
}

/** A bench child under `node --import tsx`, on the benchmark's core when taskset is there. */
function spawnPinned(script: string, args: string[] = []): ChildProcess {
  const node = [process.execPath, '--import', 'tsx', path.join(__dirname, script), ...args];
  const [command, ...rest] = CAN_PIN ? ['taskset', '-c', String(CORE), ...node] : node;
  return spawn(command, rest, { stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
}

function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.once('line', (line) => resolve(line));
    child.once('exit', (code) => reject(new Error(`bench child ended (${code}) before answering`)));
  });
}

async function withPinnedServer<T>(mode: 'collector' | 'bare', work: (url: string) => Promise<T>): Promise<T> {
  const child = spawnPinned('collectorServer.ts', [mode]);
  try {
    return await work(await firstLine(child));
  } finally {
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  }
}

async function benchContent() {
  const folder = await makeTestFolder({ collectorTokens: [TEST_COLLECTOR_TOKEN] });
  const app = await startTestServer(folder, {
    contentLimits: { perAddress: UNLIMITED, perUser: UNLIMITED, ratingsPerUser: UNLIMITED },
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const address = `${url}/public-api/v1/comics?t=0&u_id=bench-player`;
    const headers = authorized();
    const answer = await fetch(address, { headers });
    if (!answer.ok) throw new Error(`the content route answered ${answer.status}`);
    const body = Buffer.from(await answer.arrayBuffer());
    const route = await load({ url: address, headers });
    checkAnswers('content route', route);

    // The floor: the same bytes from a server that does nothing else.
    const bare: Server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
      response.end(body);
    });
    await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
    const { port } = bare.address() as AddressInfo;
    const floor = await load({ url: `http://127.0.0.1:${port}/` });
    await new Promise((resolve) => bare.close(resolve));
    compare('content /v1/comics, answers (token checked, SQLite)', route.requests.average,
      { name: 'bare node:http', value: floor.requests.average }, undefined, `${(body.length / 1024).toFixed(0)} KB answer, p99 ${route.latency.p99} ms`);
  } finally {
    await app.close();
    await folder.remove();
  }
}

async function collectorLoad(url: string): Promise<autocannon.Result> {
  return load({
    url: `${url}/collector/event`,
    method: 'POST',
    headers: { authorization: `Bearer ${TEST_COLLECTOR_TOKEN}`, 'content-type': 'application/json' },
    requests: [{ setupRequest: (request) => ({ ...request, body: JSON.stringify(sentBatch()) }) }],
  });
}

async function storageRates(): Promise<{ sqlite: RatePair; postgres?: RatePair }> {
  return JSON.parse(await firstLine(spawnPinned('storageRates.ts')));
}

async function plainInsertRate(): Promise<number> {
  return (JSON.parse(await firstLine(spawnPinned('storageRates.ts', ['plain-insert']))) as { plainInsert: number }).plainInsert;
}

async function main() {
  console.log(`backend: ${SECONDS} s per load run, ${CONNECTIONS} connections, batches of ${EVENTS_PER_BATCH} events;`);
  console.log(CAN_PIN ? `one-core figures on core ${CORE}\n` : 'taskset is missing: the one-core figures run unpinned\n');

  await benchContent();

  const rates = await storageRates();
  const plainInsert = { name: 'plain prepared insert', value: rates.sqlite.control };
  const collector = await withPinnedServer('collector', collectorLoad);
  checkAnswers('collector', collector);
  // The control again right after the load, so both stand for the machine of that moment.
  const plainAround = { name: 'plain prepared insert', value: (rates.sqlite.control + (await plainInsertRate())) / 2 };
  const bare = await withPinnedServer('bare', collectorLoad);
  const endToEnd = collector.requests.average * EVENTS_PER_BATCH;
  compare('collector end to end, events (SQLite, one core)', endToEnd, plainAround, 0.6,
    `p99 ${collector.latency.p99} ms; control: before and after`);
  compare('collector end to end, requests', collector.requests.average,
    { name: 'bare node:http, same answer', value: bare.requests.average });
  compare('SQLite storage call, events', rates.sqlite.measured, plainInsert, 0.9, 'median of round ratios', rates.sqlite.ratio);
  if (rates.postgres) {
    compare('PostgreSQL storage call, events (one connection)', rates.postgres.measured, { name: 'COPY', value: rates.postgres.control }, 0.5,
      'median of round ratios', rates.postgres.ratio);
  } else {
    console.log('PostgreSQL: skipped (VANTREL_TEST_DATABASE_URL is not set)');
  }

  const queue = await measureClientQueue();
  rows.push({
    name: 'client event queue, time(10k) / time(1k)',
    figure: `${queue.largeMs.toFixed(0)} ms / ${queue.smallMs.toFixed(0)} ms`,
    control: 'linear: 10',
    ratio: queue.ratio.toFixed(1),
    target: `≤ 12 ${queue.ratio <= 12 ? 'met' : 'NOT MET'}`,
    detail: 'queue and remove every event, Chromium localStorage',
  });
  if (queue.ratio > 12) failed = true;

  console.log('');
  printTable();
  if (failed) process.exitCode = 1;
}

function printTable() {
  const header: Row = { name: 'figure', figure: 'measured', control: 'control', ratio: 'ratio', target: 'target', detail: '' };
  const columns: (keyof Row)[] = ['name', 'figure', 'control', 'ratio', 'target', 'detail'];
  const widths = columns.map((column) => Math.max(...[header, ...rows].map((row) => (row[column] ?? '').length)));
  for (const row of [header, ...rows]) {
    console.log(columns.map((column, index) => (row[column] ?? '').padEnd(widths[index])).join('  ').trimEnd());
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
