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
  /** Folder of the backend's own runtime data (crash reports). */
  dataDir: string;
  /** Origins allowed to call the backend from another address (the dev server). */
  corsOrigins: string[];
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
    corsOrigins: (env.VANTREL_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
  };
}
