// Development settings for a local run: a signing secret, a collector token, an operator token
// and the VAPID key pair of Web Push, made on first use and kept in the git-ignored
// .local/settings.json, handed to both the backend and the web build. Values already set in the
// environment win.
// Node's own modules only: this runs before `npm test` and `npm start` have installed the packages.
import { Buffer } from 'node:buffer';
import { createECDH, randomBytes, randomInt } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const FILE = '.local/settings.json';

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Collector tokens are 32 letters and digits. */
function lettersAndDigits(length) {
  return Array.from({ length }, () => LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)]).join('');
}

const MAKERS = {
  // 128 random bytes give exactly 171 characters of the URL-safe base64 alphabet.
  VANTREL_JWT_SECRET: () => randomBytes(128).toString('base64url'),
  VANTREL_COLLECTOR_TOKEN: () => lettersAndDigits(32),
  VANTREL_OPERATOR_TOKEN: () => randomBytes(24).toString('base64url'),
};

// The two halves of one key pair: made together, and made again together when either is missing.
const VAPID_KEYS = ['VANTREL_VAPID_PUBLIC_KEY', 'VANTREL_VAPID_PRIVATE_KEY'];

/** A Web Push (VAPID) key pair on P-256: the uncompressed public point and the 32-byte private key, URL-safe base64. */
export function makeVapidKeys() {
  const keys = createECDH('prime256v1');
  keys.generateKeys();
  return {
    publicKey: keys.getPublicKey().toString('base64url'),
    // A private key with leading zero bytes comes out shorter; the format wants all 32.
    privateKey: Buffer.concat([Buffer.alloc(32), keys.getPrivateKey()]).subarray(-32).toString('base64url'),
  };
}

const isMissing = (settings, name) => typeof settings[name] !== 'string' || settings[name] === '';

export function loadLocalSettings() {
  const settings = existsSync(FILE) ? JSON.parse(readFileSync(FILE, 'utf8')) : {};
  // A settings file of an older checkout gets the values it lacks, keeping the ones it has.
  const missing = Object.keys(MAKERS).filter((name) => isMissing(settings, name));
  for (const name of missing) settings[name] = MAKERS[name]();
  if (VAPID_KEYS.some((name) => isMissing(settings, name))) {
    const { publicKey, privateKey } = makeVapidKeys();
    settings.VANTREL_VAPID_PUBLIC_KEY = publicKey;
    settings.VANTREL_VAPID_PRIVATE_KEY = privateKey;
    missing.push(...VAPID_KEYS);
  }
  if (missing.length > 0) {
    mkdirSync('.local', { recursive: true });
    writeFileSync(FILE, JSON.stringify(settings, null, 2) + '\n', { mode: 0o600 });
    console.log(`Wrote development secrets (${missing.join(', ')}) to ${FILE}.`);
  }
  for (const [name, value] of Object.entries(settings)) {
    if (process.env[name] === undefined) process.env[name] = value;
  }
  // The local web build sends its events to the local collector, so it carries that token.
  if (process.env.VANTREL_ORVANE_TOKEN_WEB === undefined) {
    process.env.VANTREL_ORVANE_TOKEN_WEB = process.env.VANTREL_COLLECTOR_TOKEN.split(',')[0].trim();
  }
  return settings;
}
