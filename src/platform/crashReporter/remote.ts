// Shared by the web and native builds: keeps the last log lines and sends each non-fatal record,
// with them, to the backend's crash-report collection.
import { buildConfig } from '../buildConfig';
import type { CrashReporter } from './types';

const MAX_LINES = 50;

export function createRemoteCrashReporter(platform: string): CrashReporter {
  const lines: string[] = [];
  return {
    log(line) {
      lines.push(line.slice(0, 1000));
      if (lines.length > MAX_LINES) lines.shift();
    },
    recordError(code, message) {
      const body = {
        code,
        message: message.slice(0, 4000),
        log: [...lines],
        appVersion: buildConfig.settings.APP_VERSION,
        platform,
      };
      fetch(`${buildConfig.serverUrl()}/crash-reports`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).catch((error: unknown) => console.warn('Crash report not sent:', error));
    },
  };
}
