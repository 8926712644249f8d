// Stable record ids: 24 lower-case hex digits from a SHA-256 of the record's key, so a rebuild
// gives every chapter, comic, page, balloon and hint the id it had before.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export const ID_PATTERN = /^[0-9a-f]{24}$/;

export function recordId(key: string): string {
  return bytesToHex(sha256(utf8ToBytes(key))).slice(0, 24);
}

export function contentHash(text: string | Uint8Array): string {
  return bytesToHex(sha256(typeof text === 'string' ? utf8ToBytes(text) : text));
}
