// npm run lighthouse: Lighthouse (mobile, default throttling) on the game as `npm start` serves it,
// beside a bare react-native-web page exported with the same Expo version in the same run and
// served by the same backend. Prints the median of the runs of each page and the game's ratio.
//
//   npm run lighthouse [-- --runs 5] [-- --json <file>]
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

import { buildWeb, checkoutTempFolder } from './buildWeb.mjs';
import { ensureChromium } from './findChromium.mjs';
import { loadLocalSettings } from './localSettings.mjs';

const BARE_SOURCE = 'bench/lighthouse/bare';

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const RUNS = Number(option('runs', '5'));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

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
  return path.join(project, 'dist');
}

/** The backend on a free port serving `webRoot`, with data of its own; resolves when it answers. */
async function startServer(webRoot, dataDir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', VANTREL_WEB_ROOT: webRoot, VANTREL_DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`the server for ${webRoot} stopped`);
    try {
      if ((await fetch(`${url}healthz`)).ok) return { url, stop: () => child.kill('SIGTERM') };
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
];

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
  const servers = [];
  try {
    const bareRoot = exportBarePage(workFolder);
    const game = await startServer(path.resolve('dist'), path.join(workFolder, 'game-data'));
    servers.push(game);
    const bare = await startServer(bareRoot, path.join(workFolder, 'bare-data'));
    servers.push(bare);

    const results = { game: [], bare: [] };
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating, so a change of the machine's load falls on both pages alike.
      results.game.push(await measure(game.url, chromiumPath, workFolder, run));
      results.bare.push(await measure(bare.url, chromiumPath, workFolder, run));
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
    servers.forEach((server) => server.stop());
    rmSync(workFolder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
