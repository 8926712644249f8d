// The check that an exported web bundle carries the settings it was built with. Once, a first
// build carried empty secrets and every request of the game was refused; this fails such a build.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Settings without which the game cannot talk to its backend: a bundle that lacks the signing
 * secret or the collector token it was given is refused every content request and event batch.
 */
const SETTINGS_IN_BUNDLE = ['VANTREL_JWT_SECRET', 'VANTREL_ORVANE_TOKEN_WEB'];

/**
 * Fails when an exported bundle does not carry every such setting that is set; names no value.
 * @param {string} [outputDir]
 * @param {Record<string, string | undefined>} [env]
 */
export function checkBundleSettings(outputDir = 'dist', env = process.env) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(folder)
    ? readdirSync(folder).filter((name) => name.endsWith('.js')).map((name) => readFileSync(path.join(folder, name), 'utf8'))
    : [];
  const missing = SETTINGS_IN_BUNDLE.filter((name) => env[name] && !bundles.some((bundle) => bundle.includes(env[name])));
  if (missing.length > 0) {
    throw new Error(`The exported web build does not carry ${missing.join(' and ')} as given: build again with --force.`);
  }
}

