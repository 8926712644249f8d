// npm start: install what is missing, build the web export when stale, serve game and backend.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';
import { ensureInstall } from './ensure-install.mjs';
import { loadLocalSettings } from './localSettings.mjs';

ensureInstall();
loadLocalSettings();
await buildWeb();

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
