/**
 * A real literal whose value is a whole number ("200.0", "1e2"). JSON.parse would turn it into the
 * integer 200; the box keeps it apart so that integer-only keys can refuse it.
 * Non-integral reals stay plain numbers: their value already shows they are reals.
 */
export class JsonReal {
  constructor(
    readonly value: number,
    readonly literal: string,
  ) {}

  toString(): string {
    return this.literal;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonReal
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: JsonValue };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}

/** A number written as an integer literal. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

export function isJsonNumber(value: unknown): value is number | JsonReal {
  return typeof value === 'number' || value instanceof JsonReal;
}

export function jsonNumberValue(value: number | JsonReal): number {
  return typeof value === 'number' ? value : value.value;
}

/**
 * The kind of a JSON value ("a text", "a real"...), for errors that must not quote the value
 * itself: a reply may carry a user's health data or messages.
 */
export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (isJsonInteger(value)) return 'an integer';
  if (isJsonNumber(value)) return 'a real';
  if (isJsonObject(value)) return 'an object';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    default:
      return `a ${typeof value}`;
  }
}
