// Development settings for a local run: a signing secret and a collector token made on first
// use and kept in the git-ignored .local/settings.json, handed to both the backend and the web
// build. Values already set in the environment win.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const FILE = '.local/settings.json';

function makeSettings() {
  return {
    // 128 random bytes give exactly 171 characters of the URL-safe base64 alphabet.
    VANTREL_JWT_SECRET: randomBytes(128).toString('base64url'),
    VANTREL_COLLECTOR_TOKEN: randomBytes(24).toString('base64url'),
  };
}

export function loadLocalSettings() {
  let settings;
  if (existsSync(FILE)) {
    settings = JSON.parse(readFileSync(FILE, 'utf8'));
  } else {
    settings = makeSettings();
    mkdirSync('.local', { recursive: true });
    writeFileSync(FILE, JSON.stringify(settings, null, 2) + '\n', { mode: 0o600 });
    console.log(`Created development secrets in ${FILE}.`);
  }
  for (const [name, value] of Object.entries(settings)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
  return settings;
}
