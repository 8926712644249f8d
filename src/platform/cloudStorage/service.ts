// Shared by the web and native builds: the storage service over the reference backend's
//   GET {server}/storage/metadata/{name}  and  GET {server}/storage/files/{name}.
import { CloudStorageError, OBJECT_NOT_FOUND, UNKNOWN_ERROR } from './errors';
import type { CloudStorage, StorageObjectMetadata } from './types';

/** A metadata request that takes longer than this fails, so callers fall back instead of waiting forever. */
export const METADATA_TIMEOUT_MS = 30000;

/** The slice of a fetch answer the service reads. */
export interface StorageResponse {
  status: number;
  json(): Promise<unknown>;
}

export interface CloudStorageDeps {
  /** The backend's base address, no trailing slash. */
  serverUrl: () => string;
  /** Defaults to the global fetch, looked up at call time. */
  request?: (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<StorageResponse>;
  timeoutMs?: number;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toMetadata(objectName: string, body: unknown): StorageObjectMetadata {
  if (!isPlainRecord(body) || typeof body.updated !== 'string' || body.updated.length === 0) {
    throw new CloudStorageError(UNKNOWN_ERROR, `Metadata of "${objectName}" carries no update time`);
  }
  const metadata: StorageObjectMetadata = {
    name: typeof body.name === 'string' ? body.name : objectName,
    updated: body.updated,
  };
  if (typeof body.size === 'number') metadata.size = body.size;
  return metadata;
}

export function createCloudStorage({
  serverUrl,
  request = (url, init) => globalThis.fetch(url, init),
  timeoutMs = METADATA_TIMEOUT_MS,
}: CloudStorageDeps): CloudStorage {
  const addressOf = (kind: 'metadata' | 'files', objectName: string) =>
    `${serverUrl()}/storage/${kind}/${encodeURIComponent(objectName)}`;

  async function getMetadata(objectName: string): Promise<StorageObjectMetadata> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      let response: StorageResponse;
      try {
        response = await request(addressOf('metadata', objectName), {
          headers: { accept: 'application/json' },
          signal: controller.signal,
        });
      } catch (cause) {
        const reason = controller.signal.aborted ? `timed out after ${timeoutMs} ms` : 'network failure';
        throw new CloudStorageError(UNKNOWN_ERROR, `Metadata request for "${objectName}": ${reason}`, { cause });
      }
      // The reference backend answers a missing object's metadata with 204; 404 is the usual form.
      if (response.status === 404 || response.status === 204) {
        throw new CloudStorageError(OBJECT_NOT_FOUND, `Object "${objectName}" does not exist`);
      }
      if (response.status !== 200) {
        throw new CloudStorageError(UNKNOWN_ERROR, `Metadata request for "${objectName}" answered HTTP ${response.status}`);
      }
      let body: unknown;
      try {
        body = await response.json();
      } catch (cause) {
        throw new CloudStorageError(UNKNOWN_ERROR, `Metadata of "${objectName}" is not JSON`, { cause });
      }
      return toMetadata(objectName, body);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    getMetadata,
    async getDownloadURL(objectName) {
      // Only an existing object has a download address; asking first gives the same
      // object-not-found failure here as for the metadata.
      await getMetadata(objectName);
      return addressOf('files', objectName);
    },
  };
}
