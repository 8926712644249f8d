// The web build's service worker: web/service-worker.js bundled with its Workbox modules, then the
// list of files to keep for an offline start injected by Workbox (injectManifest). The push
// handler web/sw-push.js, when the checkout has it, is copied beside it, never precached: the
// worker imports it, and the browser checks imported scripts whenever it checks the worker.
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const SOURCE = 'web/service-worker.js';
const PUSH_HANDLER = 'web/sw-push.js';

/** What an offline start needs: the page, the code, the fonts, the built-in content, the icons. */
const PRECACHED = [
  'index.html',
  '_expo/static/**/*.{js,css}',
  'fonts/*.woff2',
  'data/*.json',
  'resources-cache/index.json',
  'icons/*.{png,svg}',
  'favicon.ico',
  'manifest.webmanifest',
  'assets/**/*.{png,svg}',
];

/** Files whose names carry a hash of their content need no revision of their own. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\./;

export async function buildServiceWorker(outDir) {
  const withPushHandler = existsSync(PUSH_HANDLER);
  if (withPushHandler) copyFileSync(PUSH_HANDLER, path.join(outDir, 'sw-push.js'));
  const work = mkdtempSync(path.join(os.tmpdir(), 'vantrel-sw-'));
  try {
    const bundled = path.join(work, 'service-worker.js');
    await build({
      entryPoints: [SOURCE],
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      outfile: bundled,
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(outDir, 'service-worker.js'),
      globDirectory: outDir,
      globPatterns: PRECACHED,
      dontCacheBustURLsMatching: HASHED_NAME,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    warnings.forEach((warning) => console.warn(`service worker: ${warning}`));
    return { count, size, withPushHandler };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
