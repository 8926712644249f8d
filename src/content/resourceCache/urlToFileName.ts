// The file name under which an image address is kept in the resource cache. The content tool
// fills the built-in folder with the same function, so a name found on disk is the name looked up.
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;

/**
 * SHA-256 of the whole address, in hex, then the address's own file extension in lower case:
 * deterministic, distinct for distinct addresses, and a flat name valid on every file system.
 */
export function urlToFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const extension = EXTENSION.exec(path.slice(path.lastIndexOf('/') + 1))?.[1]?.toLowerCase();
  const digest = bytesToHex(sha256(utf8ToBytes(address)));
  return extension ? `${digest}.${extension}` : digest;
}
