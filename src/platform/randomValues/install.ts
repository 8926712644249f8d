// Shared by the builds: puts a getRandomValues on `crypto` where the engine has none, and leaves
// an engine's own alone.
export type RandomValuesSource = <T extends Uint8Array | Uint16Array | Uint32Array | Int8Array | Int16Array | Int32Array>(array: T) => T;

export function installRandomValues(scope: { crypto?: unknown }, source: RandomValuesSource): void {
  const existing = scope.crypto as { getRandomValues?: unknown } | undefined;
  if (typeof existing?.getRandomValues === 'function') return;
  if (existing) {
    Object.defineProperty(existing, 'getRandomValues', { value: source, configurable: true, writable: true });
  } else {
    Object.defineProperty(scope, 'crypto', { value: { getRandomValues: source }, configurable: true, writable: true });
  }
}
