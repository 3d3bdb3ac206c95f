import {
  isJsonInteger,
  isJsonObject,
  jsonKindOf,
  type JsonObject,
  type JsonValue,
} from '@/core/json/jsonValue';
import { serverText } from '@/core/records/boundedText';
import { textOf } from '@/core/records/textOf';

export type ApiErrors = Readonly<Record<string, readonly string[]>>;

export interface EnvelopeHeader {
  readonly status: number | null;
  readonly message: string | null;
  readonly errors: ApiErrors | null;
  readonly extra: JsonValue | null;
}

/** A nullable integer: a real such as 200.0 or a text fails with a type error. */
export function readNullableInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonInteger(value))
    throw new TypeError(`"${key}" must be an integer, got ${jsonKindOf(value)}`);
  return value;
}

export function readNullableText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string')
    throw new TypeError(`"${key}" must be a text, got ${jsonKindOf(value)}`);
  // The answer's message is told to the user, in a toast or under a field.
  return serverText(value, 'block');
}

const errorText = (item: unknown) => serverText(textOf(item), 'block');

/** Field errors: arrays become their items' texts, a text a list of one; others are left out. */
export function parseApiErrors(value: JsonValue | undefined): ApiErrors | null {
  if (!isJsonObject(value)) return null;
  const errors: Record<string, readonly string[]> = {};
  let kept = false;
  for (const [key, entry] of Object.entries(value)) {
    if (Array.isArray(entry)) errors[key] = entry.map((item: JsonValue) => errorText(item));
    else if (typeof entry === 'string') errors[key] = [errorText(entry)];
    else continue;
    kept = true;
  }
  return kept ? errors : null;
}

export function readEnvelopeHeader(json: JsonObject): EnvelopeHeader {
  return {
    status: readNullableInt(json, 'status'),
    message: readNullableText(json, 'message'),
    errors: parseApiErrors(json.errors),
    extra: json.extra ?? null,
  };
}

/** Parses the objects of an array in order; other elements are skipped without notice. */
export function readObjectItems<T>(
  list: readonly JsonValue[],
  parseItem: (json: JsonObject) => T,
): T[] {
  const items: T[] = [];
  for (const element of list) if (isJsonObject(element)) items.push(parseItem(element));
  return items;
}

export function requireObject(json: unknown): JsonObject {
  if (!isJsonObject(json))
    throw new TypeError(`The answer must be a JSON object, got ${jsonKindOf(json)}`);
  return json;
}
