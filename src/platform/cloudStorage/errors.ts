// The failure every storage call rejects with, whichever build runs: callers tell a missing
// object from other failures by its code.
export const OBJECT_NOT_FOUND = 'storage/object-not-found';
export const UNKNOWN_ERROR = 'storage/unknown';

export class CloudStorageError extends Error {
  readonly code: string;

  constructor(code: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'CloudStorageError';
    this.code = code;
  }
}

/** True for the storage failure that says the object does not exist (any object with that code). */
export function isObjectNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === OBJECT_NOT_FOUND;
}
