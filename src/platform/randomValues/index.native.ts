// Loaded by the iOS and Android builds, before any other module (the entry index.ts imports it
// first): Hermes has no crypto.getRandomValues, which uuid and the installation identifier draw
// on. expo-crypto's, filled from the system's secure random source, takes its place.
import { getRandomValues } from 'expo-crypto';

import { installRandomValues } from './install';

installRandomValues(globalThis, getRandomValues);
