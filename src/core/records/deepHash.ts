/*
 * Reduces a value to a signed 32-bit number, recursing through containers. Ordered content is
 * chained through combineHash, while sets, maps and object entries are summed so that their order
 * has no effect.
 */
import { JsonReal } from '@/core/json/jsonValue';

import { isValueObject } from './valueProtocol';

const nullHash = 0x1f3d5b79;

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

function hashNumber(value: number): number {
  // Integers within 32 bits hash to themselves, and -0 becomes 0, as === treats the two as equal.
  // Others, such as 1.5 or NaN, hash through their text.
  return Number.isInteger(value) && Math.abs(value) < 2 ** 31
    ? value | 0
    : hashString(String(value));
}

/**
 * Keeps key and value in distinct roles: mix(1, 2) is 528 * 31 + 2 = 16370, while mix(2, 1) is
 * 16400.
 */
function mix(key: number, value: number): number {
  return combineHash(combineHash(17, key), value);
}

/** Hash that agrees with {@link deepEquals}: equal values give equal hashes. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return nullHash;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      // Functions and symbols compare by identity; a constant hash keeps the contract.
      return 7;
  }
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) {
    let hash = 1;
    // Position counts: [1, 2] gives 32 * 31 + 2 = 994, and [2, 1] gives 1024.
    for (const element of value) hash = combineHash(hash, deepHash(element));
    return hash;
  }
  if (value instanceof Set) {
    let hash = 0;
    for (const member of value) hash = (hash + deepHash(member)) | 0;
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0;
    for (const [k, v] of value) hash = (hash + mix(deepHash(k), deepHash(v))) | 0;
    return hash;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  if (value instanceof JsonReal) return hashString(value.literal);
  let hash = 0;
  for (const [k, v] of Object.entries(value)) hash = (hash + mix(hashString(k), deepHash(v))) | 0;
  return hash;
}
