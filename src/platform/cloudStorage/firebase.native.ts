// Loaded by the phone builds made with Firebase's configuration file (see index.native.ts):
// Firebase Cloud Storage, its failures turned into the game's storage errors.
import { getDownloadURL, getMetadata, getStorage, ref } from '@react-native-firebase/storage';

import { CloudStorageError, OBJECT_NOT_FOUND, UNKNOWN_ERROR } from './errors';
import type { CloudStorage, StorageObjectMetadata } from './types';

/** The SDK's failure as ours: a missing object keeps its code, anything else is "storage/unknown". */
function toStorageError(objectName: string, error: unknown): CloudStorageError {
  const code = (error as { code?: unknown } | null)?.code === OBJECT_NOT_FOUND ? OBJECT_NOT_FOUND : UNKNOWN_ERROR;
  const message = error instanceof Error ? error.message : String(error);
  return new CloudStorageError(code, `Storage request for "${objectName}" failed: ${message}`, { cause: error });
}

export function createFirebaseCloudStorage(): CloudStorage {
  const objectRef = (objectName: string) => ref(getStorage(), objectName);
  return {
    async getMetadata(objectName) {
      try {
        const metadata = await getMetadata(objectRef(objectName));
        const result: StorageObjectMetadata = { name: metadata.name, updated: metadata.updated };
        if (typeof metadata.size === 'number') result.size = metadata.size;
        return result;
      } catch (error) {
        throw toStorageError(objectName, error);
      }
    },
    async getDownloadURL(objectName) {
      try {
        return await getDownloadURL(objectRef(objectName));
      } catch (error) {
        throw toStorageError(objectName, error);
      }
    },
  };
}
