// npm run bench:swipes: long animation frames (over 50 ms) while 20 page swipes turn a comic's
// pages at 4x CPU slowdown, in the exported web game served by the backend, beside the same swipes
// over a blank page in the same browser (the harness's own share). Needs a Chromium with the
// Long Animation Frames API (123 and later).
//
//   npm run bench:swipes [-- --details] [-- --web-root <an older build's dist>]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { freePort } from '../scripts/freePort.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { loadLocalSettings } from '../scripts/localSettings.mjs';

const option = (name) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
};
/** Another exported build to measure (an older commit's `dist`), instead of this checkout's. */
const WEB_ROOT = option('web-root');

const SWIPES = 20;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 667 };
/** The home screen first, and pages that wait for the player rather than turning by themselves. */
const CONFIG = {
  showOnboarding: false,
  navigationParams: { navigateOnFirstSession: 'home', navigateOnStartApp: 'home' },
  comicParams: { autoPlay: false, controlsPosition: 'none' },
};

async function startServer(work) {
  // PORT, when set, is the one port this run may use.
  const port = process.env.PORT ? Number(process.env.PORT) : await freePort();
  const configFile = path.join(work, 'remote-config.json');
  writeFileSync(configFile, JSON.stringify(CONFIG));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...(WEB_ROOT ? { VANTREL_WEB_ROOT: path.resolve(WEB_ROOT) } : {}), PORT: String(port), HOST: '127.0.0.1', VANTREL_DATA_DIR: path.join(work, 'data'), VANTREL_REMOTE_CONFIG: configFile, LOG_LEVEL: 'warn' },
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${url}healthz`)).ok) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill('SIGKILL');
  throw new Error('the server did not start');
}

/** Counts long animation frames from now on, in the page. */
const watchFrames = (page) =>
  page.evaluate(() => {
    window.__longFrames = [];
    new PerformanceObserver((list) =>
      window.__longFrames.push(
        ...list.getEntries().map((entry) => ({
          duration: entry.duration,
          blocking: entry.blockingDuration,
          render: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
          scripts: entry.scripts.map((script) => `${script.invoker} ${Math.round(script.duration)}ms`),
        })),
      ),
    ).observe({
      type: 'long-animation-frame',
    });
  });

/** Swipes to the next page and back again in turn, each over 300 ms. */
async function swipe(page, touches, index, box) {
  const forward = index % 2 === 0;
  const y = box.y + box.height / 2;
  const [from, to] = forward ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await touches.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await touches.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] });
    await page.waitForTimeout(30);
  }
  await touches.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(600);
}

async function measure(page, box) {
  const touches = await page.context().newCDPSession(page);
  await touches.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await watchFrames(page);
  for (let index = 0; index < SWIPES; index += 1) await swipe(page, touches, index, box);
  const frames = await page.evaluate(() => window.__longFrames);
  await touches.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (process.argv.includes('--details')) frames.forEach((frame) => console.log(JSON.stringify(frame)));
  return { count: frames.length, longest: frames.length ? Math.max(...frames.map((frame) => frame.duration)) : 0 };
}

async function main() {
  loadLocalSettings();
  if (!WEB_ROOT) await buildWeb();
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantrel-swipes-'));
  const server = await startServer(work);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto(server.url);
    // A new player answers the privacy prompt first.
    await page.getByRole('button', { name: 'Accept & Continue' }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    const strip = page.getByTestId('comic-strip-touches');
    await strip.waitFor();
    await page.waitForTimeout(1500);
    const game = await measure(page, await strip.boundingBox());

    const blank = await context.newPage();
    await blank.setContent('<body style="margin:0"><div style="width:100vw;height:100vh;background:#0d0a24"></div></body>');
    const control = await measure(blank, { x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height });

    console.log(`${SWIPES} swipes at ${CPU_SLOWDOWN}x CPU slowdown (load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores)`);
    console.log(`| page | long animation frames | longest |`);
    console.log(`|---|---|---|`);
    console.log(`| comic strip | ${game.count} | ${Math.round(game.longest)} ms |`);
    console.log(`| blank page (control) | ${control.count} | ${Math.round(control.longest)} ms |`);
  } finally {
    await browser.close();
    server.stop();
    rmSync(work, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
