/*
 * Runs `checkBundleSettings` against a small fake export, written to a new temporary folder before
 * each test and removed after it. The bundle's folder must match the one the check reads,
 * `_expo/static/js/web`; the environment is passed in, so the machine's own variables play no
 * part.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkBundleSettings } from './bundleSettings.mjs';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'vantrel-build-'));
  const bundles = path.join(folder, '_expo', 'static', 'js', 'web');
  mkdirSync(bundles, { recursive: true });
  writeFileSync(path.join(bundles, 'index-1.js'), 'var e={"JWT_SECRET":"secret-of-this-build","ORVANE_TOKEN":{"web":"token0123"}};');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the settings an exported bundle must carry', () => {
  it.each([
    ['both, as given', { VANTREL_JWT_SECRET: 'secret-of-this-build', VANTREL_ORVANE_TOKEN_WEB: 'token0123' }, undefined],
    ['none given', {}, undefined],
    ['another secret than given', { VANTREL_JWT_SECRET: 'another-secret', VANTREL_ORVANE_TOKEN_WEB: 'token0123' }, /VANTREL_JWT_SECRET as given/],
    ['neither as given', { VANTREL_JWT_SECRET: 'x1', VANTREL_ORVANE_TOKEN_WEB: 'x2' }, /VANTREL_JWT_SECRET and VANTREL_ORVANE_TOKEN_WEB/],
  ])('%s', (_case, env, failure) => {
    const check = () => checkBundleSettings(folder, env);
    // A case without a pattern must pass: with none given the check skips both settings, whatever
    // the bundle holds.
    if (failure) expect(check).toThrow(failure);
    else expect(check).not.toThrow();
  });

  it('names no value in its message', () => {
    // The given secret differs from the bundle's, so the check has to throw before its message can
    // be judged.
    expect(() => checkBundleSettings(folder, { VANTREL_JWT_SECRET: 'hunter2-secret' })).toThrow(expect.objectContaining({ message: expect.not.stringContaining('hunter2') }));
  });
});
