// Loaded by the iOS and Android builds.
import { Platform } from 'react-native';

import { createRemoteCrashReporter } from './remote';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';
export const crashReporter = createRemoteCrashReporter(Platform.OS) satisfies CrashReporter;
