// The backend's settings, read once from the environment. Paths are relative to the working
// directory unless absolute.
import path from 'node:path';

export interface ServerConfig {
  host: string;
  port: number;
  /** The exported web build served at "/". */
  webRoot: string;
  /** JSON file of remote configuration values; a missing file sets no value. */
  remoteConfigFile: string;
  /** Folder of the cloud storage objects ("translations.json"). */
  storageDir: string;
  /** Folder of the backend's own runtime data (crash reports, the SQLite database). */
  dataDir: string;
  /**
   * PostgreSQL address ("postgres://user:password@host:5432/db"); set, the backend keeps its data
   * there instead of the SQLite file, so several instances can share it. May hold a password:
   * never logged or echoed.
   */
  databaseUrl?: string;
  /** Origins allowed to call the backend from another address (the dev server). */
  corsOrigins: string[];
  /** The game's built-in data: the two content documents that seed the database, and "resources-cache". */
  builtInDataDir: string;
  /** Folder of page and preview images served under "/media/". */
  mediaDir: string;
  /**
   * Public address of the media host, no trailing slash; content names images under it + "/media/".
   * Empty: the server that serves the game, so content names them "/media/…".
   */
  mediaBaseUrl: string;
  /** The content server's signing secret; without it every content request is refused. */
  jwtSecret?: string;
  /** Bearer tokens of the event collector (one per platform build); without one every collector request is refused. */
  collectorTokens: string[];
  /** Bearer token of the operators' summary; without it the route does not exist. */
  operatorToken?: string;
  /**
   * Proxies (addresses or ranges) whose forwarded-for header names the client; unset, the
   * connection's own address is the client's. Rate limits count by it.
   */
  trustProxy?: string[];
  /**
   * Origins of the backend the web build was told to talk to (`VANTREL_SERVER_URL`,
   * `VANTREL_API_URL`) when that is not this server: the page's security policy lets it connect there.
   */
  gameServerOrigins: string[];
  /** Fixed geolocation answer, for local runs without a proxy that sets location headers. */
  geoCity?: string;
  geoCountry?: string;
  /** Folder of the privacy policy and terms of use, one file per document and language. */
  documentsDir: string;
  /** The VAPID key pair Web Push messages are signed with; without it no reminder is sent by push. */
  vapid?: { publicKey: string; privateKey: string; subject: string };
  /** Origins of the push services subscriptions may point at ("https://*.example" for any host under it). */
  pushServiceOrigins: string[];
  /** Collected records older than this many days are deleted. */
  retentionDays: number;
}

/** The browsers' push services. */
export const DEFAULT_PUSH_SERVICE_ORIGINS = [
  'https://fcm.googleapis.com',
  'https://updates.push.services.mozilla.com',
  'https://web.push.apple.com',
  'https://*.notify.windows.com',
];

/** About thirteen months: a year of play compared with the year before. */
export const DEFAULT_RETENTION_DAYS = 395;

const optional = (value: string | undefined) => (value === undefined || value.trim() === '' ? undefined : value);

/** The entries of a comma-separated setting, trimmed, empty ones left out. */
const commaList = (value: string | undefined) => (value ?? '').split(',').map((entry) => entry.trim()).filter(Boolean);

function readBaseUrl(value: string): string {
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(url.protocol);
  } catch {
    throw new Error(`VANTREL_MEDIA_BASE_URL must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

/** The origins of the build's server addresses; a value that is no http(s) address adds none. */
function readOrigins(values: (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const value of values) {
    if (!value) continue;
    try {
      const url = new URL(value);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // left out
    }
  }
  return [...origins];
}

function readDatabaseUrl(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  let protocol: string;
  try {
    protocol = new URL(value).protocol;
  } catch {
    protocol = '';
  }
  // The value itself stays out of the message: it may carry a password.
  if (protocol !== 'postgres:' && protocol !== 'postgresql:') {
    throw new Error('DATABASE_URL must be a postgres:// or postgresql:// address');
  }
  return value;
}

function readVapid(env: Record<string, string | undefined>): ServerConfig['vapid'] {
  const publicKey = optional(env.VANTREL_VAPID_PUBLIC_KEY);
  const privateKey = optional(env.VANTREL_VAPID_PRIVATE_KEY);
  if (!publicKey && !privateKey) return undefined;
  if (!publicKey || !privateKey) throw new Error('VANTREL_VAPID_PUBLIC_KEY and VANTREL_VAPID_PRIVATE_KEY are set together or not at all');
  const subject = optional(env.VANTREL_VAPID_SUBJECT) ?? 'mailto:support@vantrel.game';
  if (!/^(mailto:|https:\/\/)/.test(subject)) throw new Error('VANTREL_VAPID_SUBJECT must be a mailto: or https:// address');
  return { publicKey, privateKey, subject };
}

function readRetentionDays(value: string | undefined): number {
  if (value === undefined) return DEFAULT_RETENTION_DAYS;
  const days = Number(value);
  if (!Number.isInteger(days) || days < 1) throw new Error(`VANTREL_RETENTION_DAYS must be a whole number of days, got "${value}"`);
  return days;
}

function readTrustProxy(value: string | undefined): string[] | undefined {
  if (value === undefined) return undefined;
  const proxies = commaList(value);
  // Trusting any sender would let every client pick the address its limits are counted under.
  if (proxies.some((entry) => entry === 'true' || entry === '*')) {
    throw new Error('VANTREL_TRUST_PROXY must list the proxies\' addresses, not trust every sender');
  }
  return proxies;
}

export function readServerConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  }
  return {
    host: env.HOST ?? '0.0.0.0',
    port,
    webRoot: path.resolve(env.VANTREL_WEB_ROOT ?? 'dist'),
    remoteConfigFile: path.resolve(env.VANTREL_REMOTE_CONFIG ?? 'config/remote-config.json'),
    storageDir: path.resolve(env.VANTREL_STORAGE_DIR ?? 'config/storage'),
    dataDir: path.resolve(env.VANTREL_DATA_DIR ?? 'data'),
    databaseUrl: readDatabaseUrl(optional(env.DATABASE_URL)),
    corsOrigins: commaList(env.VANTREL_CORS_ORIGINS),
    // Found beside this folder, so the server seeds the same content from any working directory.
    builtInDataDir: path.resolve(__dirname, '..', 'src', 'data'),
    mediaDir: path.resolve(env.VANTREL_MEDIA_DIR ?? 'data/media'),
    // Unset, content names its images from the root of this server ("/media/…").
    mediaBaseUrl: env.VANTREL_MEDIA_BASE_URL?.trim() ? readBaseUrl(env.VANTREL_MEDIA_BASE_URL.trim()) : '',
    jwtSecret: optional(env.VANTREL_JWT_SECRET),
    collectorTokens: commaList(env.VANTREL_COLLECTOR_TOKEN),
    operatorToken: optional(env.VANTREL_OPERATOR_TOKEN),
    trustProxy: readTrustProxy(optional(env.VANTREL_TRUST_PROXY)),
    gameServerOrigins: readOrigins([optional(env.VANTREL_SERVER_URL), optional(env.VANTREL_API_URL)]),
    geoCity: optional(env.VANTREL_GEO_CITY),
    geoCountry: optional(env.VANTREL_GEO_COUNTRY),
    documentsDir: path.resolve(env.VANTREL_DOCUMENTS_DIR ?? path.join(__dirname, 'documents')),
    vapid: readVapid(env),
    pushServiceOrigins: optional(env.VANTREL_PUSH_SERVICE_ORIGINS) ? commaList(env.VANTREL_PUSH_SERVICE_ORIGINS) : DEFAULT_PUSH_SERVICE_ORIGINS,
    retentionDays: readRetentionDays(optional(env.VANTREL_RETENTION_DAYS)),
  };
}
