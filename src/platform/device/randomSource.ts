import * as ExpoCrypto from 'expo-crypto';

/** A UUID v4 from the platform's crypto module, when it makes one. */
export function systemRandomUUID(): string | undefined {
  return ExpoCrypto.randomUUID?.();
}

/** `n` random bytes from the platform's secure source. */
export function randomBytes(n: number): Uint8Array {
  return ExpoCrypto.getRandomBytes(n);
}
