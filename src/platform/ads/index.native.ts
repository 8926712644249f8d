// Loaded by the iOS and Android builds: the ironSource mediation SDK through its React Native plugin.
import { IronSource } from 'ironsource-mediation';

import { createIronSourceMediation } from './ironSource.native';
import type { AdMediation } from './types';

export * from './types';

export const ads = createIronSourceMediation(IronSource) satisfies AdMediation;
