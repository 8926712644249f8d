// Loaded under Jest: records what was reported so tests can read it.
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const reported = { lines: [] as string[], errors: [] as { code: number; message: string }[] };

export const crashReporter = {
  log: (line) => void reported.lines.push(line),
  recordError: (code, message) => void reported.errors.push({ code, message }),
} satisfies CrashReporter;
