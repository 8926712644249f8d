// The part of http_ece (the encryption of Web Push, RFC 8188) the reminder tests use to read
// what a push endpoint received, as a browser would.
declare module 'http_ece' {
  import type { ECDH } from 'node:crypto';

  interface DecryptParameters {
    version: 'aes128gcm';
    /** The receiver's key pair. */
    privateKey: ECDH;
    authSecret: Buffer;
  }

  const ece: { decrypt(content: Buffer, parameters: DecryptParameters): Buffer };
  export default ece;
}
