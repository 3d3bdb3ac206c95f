/**
 * Makes random UUIDs with the Web Crypto API, lower-cased.
 */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID().toLowerCase();
}
