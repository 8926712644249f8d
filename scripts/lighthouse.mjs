// npm run lighthouse: Lighthouse (mobile, default throttling) on the game as `npm start` serves it,
// beside a bare react-native-web page exported with the same Expo version in the same run and
// served by the same backend. Prints the median of the runs of each page and the game's ratio,
// and the time until each page's first screen can be pressed, cold, on Lighthouse's slow 4G line.
//
//   [PORT=<port>] npm run lighthouse [-- --runs 5] [-- --json <file>]
//
// With PORT set every server of the check listens there, one at a time.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

import { freePort } from './freePort.mjs';
import { buildWeb, checkoutTempFolder } from './buildWeb.mjs';
import { precompress } from './precompress.mjs';
import { ensureChromium } from './findChromium.mjs';
import { loadLocalSettings } from './localSettings.mjs';

const BARE_SOURCE = 'bench/lighthouse/bare';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const RUNS = Number(option('runs', '5'));
const FIXED_PORT = process.env.PORT ? Number(process.env.PORT) : undefined;

/** Lighthouse's slow 4G line ("mobileSlow4G") as DevTools applies it to each request. */
const SLOW_4G = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };
/** Lighthouse's mobile screen. */
const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

/** Exports the bare page from its committed sources in a folder of its own, returns its build. */
function exportBarePage(workFolder) {
  const project = path.join(workFolder, 'bare');
  cpSync(BARE_SOURCE, project, { recursive: true });
  // The same installed Expo, react-native-web and bundler as the game's build.
  symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...checkoutTempFolder(), EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the bare page did not export');
  // Served as the game's build is: with the compressed copies the game's build writes.
  precompress(path.join(project, 'dist'));
  return path.join(project, 'dist');
}

/** Ends a server and resolves once it has let its port go. */
function stopChild(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}

/** The backend on PORT or a free port serving `webRoot`, with data of its own; resolves when it answers. */
async function startServer(webRoot, dataDir) {
  const port = FIXED_PORT ?? (await freePort());
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', VANTREL_WEB_ROOT: webRoot, VANTREL_DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`the server for ${webRoot} stopped`);
    try {
      if ((await fetch(`${url}healthz`)).ok) return { url, stop: () => stopChild(child) };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill('SIGKILL');
  throw new Error(`the server for ${webRoot} did not start`);
}

/** A headless Chromium with its own profile; resolves with its debugging port. */
function launchChromium(chromiumPath, profile) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      chromiumPath,
      ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage', '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (found) resolve({ port: Number(found[1]), stop: () => child.kill('SIGKILL') });
    });
    child.once('exit', () => reject(new Error(`Chromium stopped before it listened:\n${text}`)));
  });
}

/** The figures of one Lighthouse report. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id];
  const requests = audit('network-requests').details?.items ?? [];
  const scripts = requests.filter((item) => item.resourceType === 'Script');
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    lcp: audit('largest-contentful-paint').numericValue,
    fcp: audit('first-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    bestPractices: Math.round(lhr.categories['best-practices'].score * 100),
    requests: requests.length,
    bytes: audit('total-byte-weight').numericValue,
    jsGzip: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    consoleErrors: audit('errors-in-console').details?.items?.length ?? 0,
    failedRequests: requests.filter((item) => !(item.statusCode >= 200 && item.statusCode < 400)).length,
  };
}

async function measure(url, chromiumPath, workFolder, run) {
  const chromium = await launchChromium(chromiumPath, path.join(workFolder, `profile-${run}-${Math.random().toString(36).slice(2)}`));
  try {
    const result = await lighthouse(url, { port: chromium.port, logLevel: 'error', onlyCategories: ['performance', 'best-practices'] });
    if (result.lhr.runtimeError) throw new Error(`${url}: ${result.lhr.runtimeError.message}`);
    return figures(result.lhr);
  } finally {
    chromium.stop();
  }
}

/**
 * Milliseconds from the start of a cold visit (empty cache, no service worker) on the slow 4G line
 * until a button with this text is on screen, read in the page at the frame it appeared.
 */
async function firstScreenReady(url, buttonText, chromiumPath) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-sandbox'],
  });
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'en-US', serviceWorkers: 'block' });
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      (text) => {
        const button = [...document.querySelectorAll('[role="button"]')].find((element) => element.textContent.includes(text) && element.getBoundingClientRect().height > 0);
        return button ? performance.now() : undefined;
      },
      buttonText,
      { polling: 'raf', timeout: 90_000 },
    );
    return await ready.jsonValue();
  } finally {
    await browser.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ROWS = [
  ['performance score', 'performance', (value) => String(value)],
  ['LCP', 'lcp', (value) => `${(value / 1000).toFixed(2)} s`],
  ['FCP', 'fcp', (value) => `${(value / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (value) => `${Math.round(value)} ms`],
  ['CLS', 'cls', (value) => value.toFixed(3)],
  ['best-practices score', 'bestPractices', (value) => String(value)],
  ['requests on first load', 'requests', (value) => String(value)],
  ['bytes on first load', 'bytes', (value) => `${(value / 1024).toFixed(0)} kB`],
  ['first-screen JS (gzip)', 'jsGzip', (value) => `${(value / 1024).toFixed(0)} kB`],
  ['console errors', 'consoleErrors', (value) => String(value)],
  ['failed requests', 'failedRequests', (value) => String(value)],
  ['first screen ready, cold, slow 4G', 'ready', (value) => `${(value / 1000).toFixed(2)} s`],
];

/** The page of each kind, and the button that says its first screen is ready. */
const PAGES = {
  // A new player's first screen is the privacy prompt over the loading screen.
  game: { root: () => path.resolve('dist'), button: 'Accept & Continue' },
  bare: { root: (bareRoot) => bareRoot, button: 'Press' },
};

function table(game, bare) {
  const lines = [`| figure | Vantrel | bare page | ratio |`, `|---|---|---|---|`];
  for (const [title, key, format] of ROWS) {
    const ratio = bare[key] > 0 ? `${(game[key] / bare[key]).toFixed(2)}×` : '';
    lines.push(`| ${title} | ${format(game[key])} | ${format(bare[key])} | ${ratio} |`);
  }
  return lines.join('\n');
}

async function main() {
  loadLocalSettings();
  const chromiumPath = ensureChromium();
  const loadBefore = os.loadavg()[0];
  await buildWeb();
  const workFolder = mkdtempSync(path.join(os.tmpdir(), 'vantrel-lighthouse-'));
  const servers = new Set();
  try {
    const bareRoot = exportBarePage(workFolder);
    const results = { game: [], bare: [] };
    const measureWithServer = async (kind, run) => {
      // Each measurement gets its server afresh, so with PORT set the two pages share the port.
      const server = await startServer(PAGES[kind].root(bareRoot), path.join(workFolder, `${kind}-data`));
      servers.add(server);
      try {
        const figuresOfRun = await measure(server.url, chromiumPath, workFolder, run);
        figuresOfRun.ready = await firstScreenReady(server.url, PAGES[kind].button, chromiumPath);
        results[kind].push(figuresOfRun);
      } finally {
        servers.delete(server);
        await server.stop();
      }
    };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating, so a change of the machine's load falls on both pages alike.
      await measureWithServer('game', run);
      await measureWithServer('bare', run);
      console.log(`run ${run + 1}/${RUNS}: game ${results.game.at(-1).performance}, bare page ${results.bare.at(-1).performance}`);
    }
    const medians = Object.fromEntries(
      Object.entries(results).map(([page, runs]) => [page, Object.fromEntries(ROWS.map(([, key]) => [key, median(runs.map((run) => run[key]))]))]),
    );
    console.log(`\nLighthouse ${lighthouse.version ?? '12'} mobile, median of ${RUNS} runs each`);
    console.log(`machine: ${os.cpus().length} cores, load average ${loadBefore.toFixed(1)} before, ${os.loadavg()[0].toFixed(1)} after\n`);
    console.log(table(medians.game, medians.bare));
    const jsonFile = option('json');
    if (jsonFile) writeFileSync(jsonFile, JSON.stringify({ runs: results, medians }, null, 2));
  } finally {
    await Promise.all([...servers].map((server) => server.stop()));
    rmSync(workFolder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
