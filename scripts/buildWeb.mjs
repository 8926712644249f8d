// Exports the web build into dist/ when its inputs changed: the sources, the lock file and the
// build settings (VANTREL_* variables, which become build constants). The built-in resource folder
// is served beside it with a manifest, since a browser cannot list a folder of the web server.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkBundleSettings } from './bundleSettings.mjs';

const INPUTS = ['src', 'assets', 'web', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
const STAMP = 'dist/.build-stamp';
// The resource folder is under src/, so its files are inputs of the stamp.
const RESOURCES_SOURCE = 'src/data/resources-cache';
const RESOURCES_OUTPUT = 'dist/resources-cache';
const RESOURCES_MANIFEST = 'index.json';

function addTree(hash, entry) {
  if (!existsSync(entry)) return;
  if (statSync(entry).isDirectory()) {
    for (const child of readdirSync(entry).sort()) {
      if (child.endsWith('.test.ts') || child.endsWith('.test.tsx')) continue;
      addTree(hash, path.join(entry, child));
    }
    return;
  }
  hash.update(entry).update('\0').update(readFileSync(entry)).update('\0');
}

/**
 * The bundler keeps its cache in the system's temp folder, which every checkout on the machine
 * shares: another checkout's clean or build could then reach this one's bundle. Each checkout
 * gets a temp folder of its own.
 */
export function checkoutTempFolder() {
  const folder = path.resolve('node_modules/.cache/tmp');
  mkdirSync(folder, { recursive: true });
  return { TMPDIR: folder };
}

export function buildStamp() {
  const hash = createHash('sha256');
  INPUTS.forEach((entry) => addTree(hash, entry));
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('VANTREL_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`);
  hash.update(settings.join('\n'));
  return hash.digest('hex');
}

/** Copies the flat files of the resource folder into the build and lists their names in the manifest. */
export function copyResourcesCache(source = RESOURCES_SOURCE, output = RESOURCES_OUTPUT) {
  rmSync(output, { recursive: true, force: true });
  mkdirSync(output, { recursive: true });
  const names = existsSync(source)
    ? readdirSync(source, { withFileTypes: true })
        .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
        .map((entry) => entry.name)
        .sort()
    : [];
  if (names.includes(RESOURCES_MANIFEST)) throw new Error(`${source}/${RESOURCES_MANIFEST} would be hidden by the manifest`);
  names.forEach((name) => copyFileSync(path.join(source, name), path.join(output, name)));
  writeFileSync(path.join(output, RESOURCES_MANIFEST), JSON.stringify(names));
  return names;
}

// Files the browser loads by their own address: the service worker and the script it imports.
const WEB_STATICS = ['service-worker.js', 'sw-push.js'];

export function copyWebStatics(source = 'web', output = 'dist') {
  for (const name of WEB_STATICS) copyFileSync(path.join(source, name), path.join(output, name));
}

export function buildWeb({ force = false } = {}) {
  const stamp = buildStamp();
  const built = existsSync('dist/index.html') && existsSync(path.join(RESOURCES_OUTPUT, RESOURCES_MANIFEST));
  if (!force && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp && built) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Exporting the web build...');
  // A build that fails below must not pass for up to date next time.
  rmSync(STAMP, { force: true });
  // The bundler caches transformed modules, the embedded manifest of build settings among them;
  // without a clean cache a changed setting would not reach the build.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: 'inherit',
    env: { ...process.env, ...checkoutTempFolder(), EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  checkBundleSettings();
  copyWebStatics();
  const resources = copyResourcesCache();
  console.log(`Copied ${resources.length} built-in resource files.`);
  writeFileSync(STAMP, stamp);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { loadLocalSettings } = await import('./localSettings.mjs');
  loadLocalSettings();
  buildWeb({ force: process.argv.includes('--force') });
}
