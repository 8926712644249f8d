// npm test: typecheck (shared, web and native), lint, unit and component tests, the phone build
// checks, then the browser tests on the exported web build served by the real backend. Stops at
// the first failing stage.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildWeb } from './buildWeb.mjs';
import { checkPhoneBuild } from './checkPhoneBuild.mjs';
import { ensureInstall } from './ensure-install.mjs';
import { ensureChromium } from './findChromium.mjs';
import { loadLocalSettings } from './localSettings.mjs';

const totals = { passed: 0, failed: 0 };

/**
 * Blocks until the command ends. A command that cannot start or is killed by a signal has a null
 * status, so it counts as failed instead of throwing.
 */
function run(title, command, args) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

/**
 * Missing and malformed reports both give undefined, so a runner that crashed midway leaves the
 * totals as they were.
 */
function readJson(file) {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * process.exit never returns, so nothing after a call to this runs and callers need no return.
 */
function finish(ok) {
  console.log(`\ntests: ${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok ? 0 : 1);
}

ensureInstall();
loadLocalSettings();
process.env.CHROMIUM_PATH = ensureChromium();

if (!run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) finish(false);
if (!run('typecheck (web build)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json'])) finish(false);
if (!run('typecheck (phone builds)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json'])) finish(false);
if (!run('lint', 'npx', ['eslint', '--max-warnings', '0', '.'])) finish(false);

// Without this, a report from an earlier run would be counted when a runner dies before writing
// its own.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
const jestOk = run('unit and component tests', 'npx', ['jest', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
}
// The exit status decides, not the counts: a suite that fails to load can leave numFailedTests at
// 0. The counts are added first so the summary shows them.
if (!jestOk) finish(false);

console.log('\n=== phone builds (android export, prebuild into a temporary folder)');
const phone = checkPhoneBuild();
totals.passed += phone.passed;
totals.failed += phone.failed;
if (phone.failed > 0) finish(false);

console.log('\n=== web build');
await buildWeb();
const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts']);
const e2e = readJson('test-results/e2e.json');
if (e2e?.stats) {
  // A flaky test failed, then passed on a retry, and counts as passed: 40 expected and 2 flaky add
  // 42. Skipped tests are in neither total.
  totals.passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  totals.failed += e2e.stats.unexpected;
}
finish(e2eOk);
