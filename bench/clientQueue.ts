// The client's event queue on the web storage adapter the game uses, in Chromium: the time to
// queue and remove 10,000 records over the time for 1,000. A cost per record that does not grow
// with the queue gives about 10.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';

const ROUNDS = 5;

export interface QueueTimes {
  smallMs: number;
  largeMs: number;
  ratio: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function measureClientQueue(): Promise<QueueTimes> {
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'clientQueueProbe.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    logLevel: 'error',
  });
  const script = bundle.outputFiles[0].text;
  // localStorage needs a page of a real origin.
  const server = createServer((request, response) => {
    if (request.url === '/probe.js') response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/probe.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    const times = { small: [] as number[], large: [] as number[], ratio: [] as number[] };
    const run = (count: number) => page.evaluate((n) => (globalThis as unknown as { timeQueue(n: number): Promise<number> }).timeQueue(n), count);
    // A first round warms the page's code up; it is not counted.
    await run(1000);
    for (let round = 0; round < ROUNDS; round += 1) {
      const small = await run(1000);
      const large = await run(10_000);
      times.small.push(small);
      times.large.push(large);
      times.ratio.push(large / small);
    }
    return { smallMs: median(times.small), largeMs: median(times.large), ratio: median(times.ratio) };
  } finally {
    await browser.close();
    server.close();
  }
}
