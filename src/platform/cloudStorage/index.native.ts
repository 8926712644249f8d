// Loaded by the iOS and Android builds: Firebase Cloud Storage in builds made with Firebase's
// configuration file; otherwise the storage service of the reference backend.
import { createFirebaseCloudStorage } from './firebase.native';
import { createCloudStorage } from './service';
import type { CloudStorage } from './types';
import { buildConfig } from '../buildConfig';

export type { CloudStorage, StorageObjectMetadata } from './types';
export { CloudStorageError, isObjectNotFound, OBJECT_NOT_FOUND, UNKNOWN_ERROR } from './errors';

export const cloudStorage = (
  buildConfig.firebaseEnabled() ? createFirebaseCloudStorage() : createCloudStorage({ serverUrl: buildConfig.serverUrl })
) satisfies CloudStorage;
