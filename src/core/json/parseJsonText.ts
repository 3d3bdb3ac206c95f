import { JsonReal, type JsonValue } from './jsonValue';

// Number literals with a fraction or an exponent, in the strict JSON grammar.
const realLiteral = /-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)/g;
// The same, with strings matched first so that text inside strings is skipped.
const stringOrRealLiteral =
  /"(?:[^"\\]|\\.)*"|-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)/g;
// Raw control characters are not allowed in JSON strings, so the marker goes in escaped.
const marker = '\u0000real:';
const escapedMarker = '\\u0000real:';

function hasWholeRealLiteral(text: string): boolean {
  realLiteral.lastIndex = 0;
  for (let match = realLiteral.exec(text); match; match = realLiteral.exec(text)) {
    if (Number.isInteger(Number(match[0]))) return true;
  }
  return false;
}

function restoreReals(value: unknown): JsonValue {
  if (typeof value === 'string') {
    return value.startsWith(marker) ? toReal(value.slice(marker.length)) : value;
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restoreReals(value[i]);
    return value;
  }
  if (value !== null && typeof value === 'object') {
    const object = value as Record<string, unknown>;
    for (const key of Object.keys(object)) object[key] = restoreReals(object[key]);
    return object as JsonValue;
  }
  return value as JsonValue;
}

function toReal(literal: string): JsonReal {
  return new JsonReal(Number(literal), literal);
}

/**
 * Parses JSON text keeping integer and real literals apart: a whole-valued real such as 200.0 comes
 * back as a {@link JsonReal}. Texts without such literals (nearly all) take the native parser alone;
 * a cheap scan decides which path to take. Throws SyntaxError on malformed text.
 */
export function parseJsonText(text: string): JsonValue {
  if (!hasWholeRealLiteral(text)) return JSON.parse(text) as JsonValue;
  const marked = text.replace(stringOrRealLiteral, (token) =>
    token.startsWith('"') || !Number.isInteger(Number(token))
      ? token
      : `"${escapedMarker}${token}"`,
  );
  return restoreReals(JSON.parse(marked));
}
