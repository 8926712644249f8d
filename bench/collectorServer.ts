// Child of the backend benchmark, run on one core: the collector on a fresh SQLite file with no
// rate limits ("collector"), or its control ("bare"): a plain node:http server that reads each
// body and answers what the collector answers to a new batch. Prints its address, serves until
// SIGTERM.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { EVENTS_PER_BATCH } from './batches';
import { makeTestFolder, startTestServer, TEST_COLLECTOR_TOKEN } from '../server/testSupport';

const UNLIMITED = { capacity: 1e12, refillPerSecond: 1e12 };

async function serveCollector(): Promise<{ url: string; stop: () => Promise<void> }> {
  const folder = await makeTestFolder({ collectorTokens: [TEST_COLLECTOR_TOKEN] });
  const app = await startTestServer(folder, { collectorLimit: UNLIMITED, refusedLimit: UNLIMITED });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    stop: async () => {
      await app.close();
      await folder.remove();
    },
  };
}

async function serveBare(): Promise<{ url: string; stop: () => Promise<void> }> {
  const answer = Buffer.from(JSON.stringify({ stored: EVENTS_PER_BATCH, duplicates: 0 }));
  const server = createServer((request, response) => {
    request.on('data', () => undefined);
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': answer.length });
      response.end(answer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, stop: () => new Promise((resolve) => server.close(() => resolve())) };
}

async function main() {
  const served = process.argv[2] === 'bare' ? await serveBare() : await serveCollector();
  process.once('SIGTERM', () => void served.stop().then(() => process.exit(0)));
  process.stdout.write(`${served.url}\n`);
}

void main();
