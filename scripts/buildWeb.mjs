// Exports the web build into dist/ when its inputs changed: the sources, the lock file and the
// build settings (VANTREL_* variables, which become build constants). The built-in resource folder
// is served beside it with a manifest, since a browser cannot list a folder of the web server.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkBundleSettings } from './bundleSettings.mjs';
import { precompress } from './precompress.mjs';

const INPUTS = ['src', 'assets', 'web', 'scripts/buildWeb.mjs', 'scripts/precompress.mjs', 'scripts/webFonts.mjs', 'scripts/webShell.mjs', 'scripts/serviceWorker.mjs', 'scripts/bundleSettings.mjs', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
const STAMP = 'dist/.build-stamp';
// The resource folder is under src/, so its files are inputs of the stamp.
const RESOURCES_SOURCE = 'src/data/resources-cache';
// The content tool's WebP copies of the same pictures, served beside them on the web only.
const WEB_RESOURCES_SOURCE = 'src/data/resources-web';
const RESOURCES_OUTPUT = 'dist/resources-cache';
const RESOURCES_MANIFEST = 'index.json';
const DOCUMENTS_FOLDER = 'data';
const BUILT_IN_DOCUMENTS = ['chapters', 'comics'];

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

/**
 * Copies the flat files of the resource folders into the build's one folder and lists their names
 * in the manifest.
 */
export function copyResourcesCache(sources = [RESOURCES_SOURCE, WEB_RESOURCES_SOURCE], output = RESOURCES_OUTPUT) {
  rmSync(output, { recursive: true, force: true });
  mkdirSync(output, { recursive: true });
  const names = [];
  for (const source of sources) {
    if (!existsSync(source)) continue;
    const files = readdirSync(source, { withFileTypes: true })
      .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
      .map((entry) => entry.name);
    if (files.includes(RESOURCES_MANIFEST)) throw new Error(`${source}/${RESOURCES_MANIFEST} would be hidden by the manifest`);
    files.forEach((name) => copyFileSync(path.join(source, name), path.join(output, name)));
    names.push(...files);
  }
  names.sort();
  writeFileSync(path.join(output, RESOURCES_MANIFEST), JSON.stringify(names));
  return names;
}

/** The content documents as files of the build under content-hashed names; returns their addresses. */
export function copyBuiltInDocuments(output = 'dist') {
  const folder = path.join(output, DOCUMENTS_FOLDER);
  mkdirSync(folder, { recursive: true });
  return Object.fromEntries(
    BUILT_IN_DOCUMENTS.map((kind) => {
      const content = readFileSync(`src/data/${kind}.json`);
      const name = `${kind}.${createHash('sha256').update(content).digest('hex').slice(0, 20)}.json`;
      writeFileSync(path.join(folder, name), content);
      return [kind, `/${DOCUMENTS_FOLDER}/${name}`];
    }),
  );
}

/**
 * The page's tags that name the built-in documents to the game (see src/content/builtIn). They are
 * not preloaded: a player whose first content request is answered never needs them.
 */
const documentTags = (addresses) =>
  Object.entries(addresses).map(([kind, address]) => `<meta name="vantrel:built-in-${kind}" content="${address}" />`);

export async function buildWeb({ force = false } = {}) {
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
  const resources = copyResourcesCache();
  console.log(`Copied ${resources.length} built-in resource files.`);
  const documents = copyBuiltInDocuments();
  // Loaded here, not at the top: the commands import this module before they install the packages.
  const [{ buildServiceWorker }, { buildWebFonts }, { writeIcons, writeManifest, writePage }] = await Promise.all([
    import('./serviceWorker.mjs'),
    import('./webFonts.mjs'),
    import('./webShell.mjs'),
  ]);
  const fonts = await buildWebFonts('dist');
  writeManifest('dist', writeIcons('dist'));
  writePage('dist', { fontFaces: fonts.css, preloads: [...documentTags(documents), fonts.preloads].join('\n    ') });
  console.log(`Wrote the page, ${fonts.files.length} fonts, the icons and the manifest.`);
  const worker = await buildServiceWorker('dist');
  console.log(`Service worker keeps ${worker.count} files (${Math.round(worker.size / 1024)} kB)${worker.withPushHandler ? ', push handler beside it' : ''}.`);
  console.log(`Compressed ${precompress('dist')} files ahead of serving.`);
  writeFileSync(STAMP, stamp);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { loadLocalSettings } = await import('./localSettings.mjs');
  loadLocalSettings();
  await buildWeb({ force: process.argv.includes('--force') });
}
