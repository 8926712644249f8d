// Loaded under Jest: an in-memory storage whose objects and failures tests set through
// `cloudStorageControl`.
import { CloudStorageError, OBJECT_NOT_FOUND } from './errors';
import type { CloudStorage, StorageObjectMetadata } from './types';

export type { CloudStorage, StorageObjectMetadata } from './types';
export { CloudStorageError, isObjectNotFound, OBJECT_NOT_FOUND, UNKNOWN_ERROR } from './errors';

type Operation = 'getMetadata' | 'getDownloadURL';

export const TEST_STORAGE_ADDRESS = 'https://storage.test/files';

const objects = new Map<string, StorageObjectMetadata>();
const failures = new Map<Operation, unknown>();

export const cloudStorageControl = {
  /** Every call since the last reset, in order. */
  calls: [] as { operation: Operation; objectName: string }[],
  /** Puts an object in storage (or replaces it) with the given update time. */
  setObject(objectName: string, updated: string) {
    objects.set(objectName, { name: objectName, updated });
  },
  removeObject(objectName: string) {
    objects.delete(objectName);
  },
  /** The address `getDownloadURL` gives for the object. */
  downloadUrlOf: (objectName: string) => `${TEST_STORAGE_ADDRESS}/${encodeURIComponent(objectName)}`,
  /** Makes every later call of the operation reject with the error, until reset. */
  fail(operation: Operation, error: unknown) {
    failures.set(operation, error);
  },
  reset() {
    objects.clear();
    failures.clear();
    cloudStorageControl.calls = [];
  },
};

function lookUp(operation: Operation, objectName: string): StorageObjectMetadata {
  cloudStorageControl.calls.push({ operation, objectName });
  if (failures.has(operation)) throw failures.get(operation);
  const metadata = objects.get(objectName);
  if (!metadata) throw new CloudStorageError(OBJECT_NOT_FOUND, `Object "${objectName}" does not exist`);
  return metadata;
}

export const cloudStorage = {
  async getMetadata(objectName) {
    return { ...lookUp('getMetadata', objectName) };
  },
  async getDownloadURL(objectName) {
    lookUp('getDownloadURL', objectName);
    return cloudStorageControl.downloadUrlOf(objectName);
  },
} satisfies CloudStorage;
