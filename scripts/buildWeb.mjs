// Exports the web build into dist/ when its inputs changed: the sources, the lock file and the
// build settings (VANTREL_* variables, which become build constants).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const INPUTS = ['src', 'assets', 'index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];
const STAMP = 'dist/.build-stamp';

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

export function buildWeb({ force = false } = {}) {
  const stamp = buildStamp();
  if (!force && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp && existsSync('dist/index.html')) {
    console.log('Web build is up to date.');
    return;
  }
  console.log('Exporting the web build...');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) throw new Error('expo export failed');
  writeFileSync(STAMP, stamp);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { loadLocalSettings } = await import('./localSettings.mjs');
  loadLocalSettings();
  buildWeb({ force: process.argv.includes('--force') });
}
