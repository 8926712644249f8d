// Loaded by the web build.
import { createRemoteCrashReporter } from './remote';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export const crashReporter = createRemoteCrashReporter('web') satisfies CrashReporter;
