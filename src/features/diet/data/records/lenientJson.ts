import { isJsonNumber, JsonReal, jsonNumberValue } from '@/core/json';
import type { JsonCodec } from '@/core/records';
import { serverText } from '@/core/records';

/** A text within a line; a number or boolean as its text form ("150", "12.5", "true"); else none. */
export function dynamicToJsonString(json: unknown): string | null {
  if (typeof json === 'string') return serverText(json, 'line');
  if (json instanceof JsonReal) return json.literal;
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  return null;
}

/** An integer; a real truncated toward zero; a decimal integer text ("120", not "120.5"); else none. */
export function dynamicToJsonInt(json: unknown): number | null {
  if (isJsonNumber(json)) return Math.trunc(jsonNumberValue(json));
  if (typeof json === 'string' && /^[+-]?\d+$/.test(json.trim())) return Number(json.trim());
  return null;
}

/** A field that reads whatever JSON it gets through a lenient reader and never fails. */
export function lenientCodec<T>(read: (json: unknown) => T | null): JsonCodec<T | null> {
  return { read: (json) => read(json), write: (value) => value };
}
