import {
  isJsonNumber,
  isJsonObject,
  jsonKindOf,
  jsonNumberValue,
  type JsonObject,
  type JsonValue,
} from '@/core/json';
import { serverText, type ServerTextBound } from '@/core/records';

/** Strict readers of the site's JSON: the stated kind or null; anything else fails the whole read. */
function wrongKind(path: string, kind: string, value: unknown): TypeError {
  return new TypeError(`Expected ${kind} at "${path}", found ${jsonKindOf(value)}`);
}

/** A text within its bound, as every text from outside is kept (`serverText`). */
export function readText(
  object: JsonObject | null,
  key: string,
  path: string,
  bound: ServerTextBound,
): string | null {
  const value = object?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(`${path}.${key}`, 'a text', value);
  return serverText(value, bound);
}

export function readObject(
  object: JsonObject | null,
  key: string,
  path: string,
): JsonObject | null {
  const value = object?.[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw wrongKind(`${path}.${key}`, 'an object', value);
  return value;
}

export function readList(
  object: JsonObject | null,
  key: string,
  path: string,
): readonly JsonValue[] | null {
  const value = object?.[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw wrongKind(`${path}.${key}`, 'a list', value);
  return value as readonly JsonValue[];
}

/** A whole number (an integer literal or a whole-valued real), or null for anything else. */
export function integerOf(value: JsonValue | undefined): number | null {
  if (!isJsonNumber(value)) return null;
  const number = jsonNumberValue(value);
  return Number.isInteger(number) ? number : null;
}

export function readInteger(value: JsonValue | undefined, path: string): number {
  const number = integerOf(value);
  if (number === null) throw wrongKind(path, 'an integer', value);
  return number;
}

/** A JSON array answer; no body reads as an empty one. */
export function jsonArrayOf(body: unknown, path: string): readonly JsonValue[] {
  if (body === null || body === undefined) return [];
  if (!Array.isArray(body)) throw wrongKind(path, 'a list', body);
  return body as readonly JsonValue[];
}

export function jsonObjectOf(value: JsonValue, path: string): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(path, 'an object', value);
  return value;
}
