// npm run dev: the backend on PORT (8080) and the Expo dev server for the web with reload,
// pointed at that backend.
import { spawn } from 'node:child_process';

import { checkoutTempFolder } from './buildWeb.mjs';
import { ensureInstall } from './ensure-install.mjs';
import { loadLocalSettings } from './localSettings.mjs';

ensureInstall();
// Must run before the spawns: it fills unset names in process.env, which both children receive as
// a copy.
loadLocalSettings();

const port = process.env.PORT ?? '8080';
/**
 * Same port as Expo's --port below; the backend gets this origin unless VANTREL_CORS_ORIGINS is
 * set.
 */
const devServer = 'http://localhost:8081';
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: port, VANTREL_CORS_ORIGINS: process.env.VANTREL_CORS_ORIGINS ?? devServer },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    stdio: 'inherit',
    env: { ...process.env, ...checkoutTempFolder(), EXPO_OFFLINE: '1', VANTREL_SERVER_URL: process.env.VANTREL_SERVER_URL ?? `http://localhost:${port}` },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
// A handler replaces Node's default exit on these signals, so this process stays until a child
// exits.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
children.forEach((child) => child.on('exit', (code) => {
  stop('SIGTERM');
  // A child ended by a signal reports a null code, which becomes 0.
  process.exit(code ?? 0);
}));
