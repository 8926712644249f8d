// Loaded by the iOS and Android builds: Firebase Crashlytics in builds made with Firebase's
// configuration file; otherwise the reports go to the backend's crash-report collection.
import { Platform } from 'react-native';

import { createCrashlyticsReporter } from './crashlytics.native';
import { createRemoteCrashReporter } from './remote';
import type { CrashReporter } from './types';
import { buildConfig } from '../buildConfig';

export type { CrashReporter } from './types';

export const crashReporter = (buildConfig.firebaseEnabled() ? createCrashlyticsReporter() : createRemoteCrashReporter(Platform.OS)) satisfies CrashReporter;
