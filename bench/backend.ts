// Load figures of the reference backend, printed as a table: the content route with its token
// check beside a bare node:http server sending the same bytes, and the collector's stored events
// per second on SQLite and, when a test database is configured, PostgreSQL.
// Run with `npm run bench`; BENCH_SECONDS sets each run's length (default 5).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import autocannon from 'autocannon';

import { TEST_ENGINES, type EngineUnderTest } from '../server/storage/testEngines';
import { authorized, makeTestFolder, startTestServer, TEST_COLLECTOR_TOKEN } from '../server/testSupport';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = 20;
const EVENTS_PER_BATCH = 100;
const UNLIMITED = { capacity: 1e12, refillPerSecond: 1e12 };

interface Row {
  name: string;
  requestsPerSecond: number;
  p50: number;
  p99: number;
  errors: number;
  extra?: string;
}

const rows: Row[] = [];

function record(name: string, result: autocannon.Result, extra?: string) {
  const failed = result.errors + result.timeouts + result.non2xx;
  rows.push({
    name,
    requestsPerSecond: result.requests.average,
    p50: result.latency.p50,
    p99: result.latency.p99,
    errors: failed,
    extra,
  });
  return result;
}

function load(options: autocannon.Options): Promise<autocannon.Result> {
  return autocannon({ connections: CONNECTIONS, duration: SECONDS, ...options });
}

async function withServer<T>(engine: EngineUnderTest, work: (url: string) => Promise<T>): Promise<T> {
  // One collector token, so each request is checked against that one only.
  const folder = await makeTestFolder({ collectorTokens: [TEST_COLLECTOR_TOKEN] }, engine);
  const app = await startTestServer(folder, {
    contentLimits: { perAddress: UNLIMITED, perUser: UNLIMITED, ratingsPerUser: UNLIMITED },
    collectorLimit: UNLIMITED,
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    return await work(url);
  } finally {
    await app.close();
    await folder.remove();
  }
}

async function benchContent(url: string) {
  const address = `${url}/public-api/v1/comics?t=0&u_id=bench-player`;
  const headers = authorized();
  const answer = await fetch(address, { headers });
  if (!answer.ok) throw new Error(`the content route answered ${answer.status}`);
  const body = Buffer.from(await answer.arrayBuffer());
  const size = `${(body.length / 1024).toFixed(0)} KB answer`;

  record('content /v1/comics (token checked, SQLite)', await load({ url: address, headers }), size);

  // The floor: the same bytes from a server that does nothing else.
  const bare: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': body.length });
    response.end(body);
  });
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const { port } = bare.address() as AddressInfo;
  try {
    record('bare node:http, same bytes', await load({ url: `http://127.0.0.1:${port}/` }), size);
  } finally {
    await new Promise((resolve) => bare.close(resolve));
  }
}

let batchNumber = 0;

function eventBatch(): string {
  batchNumber += 1;
  const events = Array.from({ length: EVENTS_PER_BATCH }, (_, index) => ({
    event_name: 'level_started',
    event_time: '2026-12-23T10:00:00+00:00',
    event_params: { level: index, chapter_id: '5ebe7d2e22d7a65004fb027b', custom_id: 101 },
    queue_key: `${batchNumber}-${index}`,
  }));
  return JSON.stringify({
    platform: 'web',
    idfo: `bench-${process.pid}`,
    idfa: '',
    idfv: '',
    adjust_uid: '',
    app_version: '1.1.0',
    os_version: '1',
    sdk_version: '1.1.3',
    events,
  });
}

async function benchCollector(engine: EngineUnderTest, url: string) {
  const result = await load({
    url: `${url}/collector/event`,
    method: 'POST',
    headers: { authorization: `Bearer ${TEST_COLLECTOR_TOKEN}`, 'content-type': 'application/json' },
    requests: [{ setupRequest: (request) => ({ ...request, body: eventBatch() }) }],
  });
  const eventsPerSecond = Math.round(result.requests.average * EVENTS_PER_BATCH);
  record(`collector /collector/event (${engine.name})`, result, `${eventsPerSecond} events/s in batches of ${EVENTS_PER_BATCH}`);
}

function printTable() {
  const header = ['benchmark', 'req/s', 'p50 ms', 'p99 ms', 'failed', ''];
  const lines = rows.map((row) => [
    row.name,
    row.requestsPerSecond.toFixed(0),
    String(row.p50),
    String(row.p99),
    String(row.errors),
    row.extra ?? '',
  ]);
  const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
  for (const line of [header, ...lines]) {
    console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  ').trimEnd());
  }
}

async function main() {
  console.log(`backend: ${SECONDS} s per run, ${CONNECTIONS} connections\n`);
  const [sqlite, ...others] = TEST_ENGINES;
  await withServer(sqlite, async (url) => {
    await benchContent(url);
    await benchCollector(sqlite, url);
  });
  for (const engine of others) {
    if (engine.skipReason) {
      console.log(`${engine.name}: skipped (${engine.skipReason})`);
      continue;
    }
    await withServer(engine, (url) => benchCollector(engine, url));
  }
  console.log('');
  printTable();
  if (rows.some((row) => row.errors > 0)) process.exitCode = 1;
}

void main();
