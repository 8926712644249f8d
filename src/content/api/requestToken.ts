// The signed token that authorises every content server request: a JSON Web Token signed with
// HMAC-SHA256 over the shared secret of the build.
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

const BASE64URL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Issued this far in the past and valid this far ahead, in seconds. */
export const ISSUED_BEFORE_SECONDS = 3600000;
export const VALID_FOR_SECONDS = 7200000;

/** Base64url without padding; written out because phones have neither `btoa` nor `Buffer`. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const triple = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    text += BASE64URL_ALPHABET[(triple >> 18) & 63] + BASE64URL_ALPHABET[(triple >> 12) & 63];
    if (index + 1 < bytes.length) text += BASE64URL_ALPHABET[(triple >> 6) & 63];
    if (index + 2 < bytes.length) text += BASE64URL_ALPHABET[triple & 63];
  }
  return text;
}

const encodeJson = (value: object) => base64UrlEncode(utf8ToBytes(JSON.stringify(value)));

export interface TokenSettings {
  /** The algorithm named in the header. */
  algorithm: string;
  secret: string;
  appVersion: string;
  /** The platform name. */
  os: string;
}

/**
 * A compact JWS token for the moment `nowMs`. Time is taken in whole seconds, so tokens made
 * within the same second are identical.
 */
export function makeRequestToken(settings: TokenSettings, nowMs: number = Date.now()): string {
  const now = Math.floor(nowMs / 1000);
  // Field order is part of the token: the server checks the signature over these exact texts.
  const header = encodeJson({ typ: 'JWT', alg: settings.algorithm });
  const payload = encodeJson({
    iat: now - ISSUED_BEFORE_SECONDS,
    exp: now + VALID_FOR_SECONDS,
    app_version: settings.appVersion,
    os: settings.os,
  });
  const signingInput = `${header}.${payload}`;
  const signature = hmac(sha256, utf8ToBytes(settings.secret), utf8ToBytes(signingInput));
  return `${signingInput}.${base64UrlEncode(signature)}`;
}
