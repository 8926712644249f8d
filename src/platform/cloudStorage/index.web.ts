// Loaded by the web build: the storage service of the reference backend.
import { buildConfig } from '../buildConfig';
import { createCloudStorage } from './service';
import type { CloudStorage } from './types';

export type { CloudStorage, StorageObjectMetadata } from './types';
export { CloudStorageError, isObjectNotFound, OBJECT_NOT_FOUND, UNKNOWN_ERROR } from './errors';

export const cloudStorage = createCloudStorage({ serverUrl: buildConfig.serverUrl }) satisfies CloudStorage;
