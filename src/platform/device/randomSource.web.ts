// Browsers have WebCrypto everywhere: expo-crypto stays out of the web bundle.

/** Outside a secure context a browser has no randomUUID: the caller builds one from bytes. */
export function systemRandomUUID(): string | undefined {
  return undefined;
}

/** `n` random bytes from the browser's secure source. */
export function randomBytes(n: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}
