/*
 * Decides whether two unknown values match in content, choosing the comparison by the type of the
 * first. Containers go to helpers that call deepEquals again on their members, so nesting is
 * followed to the leaves. The helpers compare sizes first, which lets them walk one side only.
 */
import { JsonReal } from '@/core/json/jsonValue';

import { isValueObject } from './valueProtocol';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const x of a) {
    // Set lookup finds objects by identity, so a miss still needs the scan below for a member
    // equal in content.
    if (b.has(x)) continue;
    for (const y of b) if (deepEquals(x, y)) continue outer;
    return false;
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  outer: for (const [key, value] of a) {
    // Asking has before get keeps a key stored with undefined apart from a missing key.
    if (b.has(key)) {
      if (!deepEquals(value, b.get(key))) return false;
      continue;
    }
    for (const [otherKey, otherValue] of b) {
      if (deepEquals(key, otherKey) && deepEquals(value, otherValue)) continue outer;
    }
    return false;
  }
  return true;
}

function objectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) {
    // The own-key test matters for undefined values: {x: undefined} and {y: 1} have equal key
    // counts, and b.x would also read as undefined.
    if (!Object.prototype.hasOwnProperty.call(b, key) || !deepEquals(a[key], b[key])) return false;
  }
  return true;
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
  return true;
}

/**
 * Value equality: lists in order, maps and sets regardless of order, records by their own
 * equality, dates by instant, everything else by identity or primitive value.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    // NaN is not === to itself, so two NaN values are matched here.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && arraysEqual(a, b);
  if (Array.isArray(b)) return false;
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (b instanceof Set || b instanceof Map) return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof JsonReal) return b instanceof JsonReal && a.literal === b.literal;
  // Instances of other classes are not compared by fields; they match only by the identity test at
  // the top.
  if (isPlainObject(a)) return isPlainObject(b) && objectsEqual(a, b);
  return false;
}
