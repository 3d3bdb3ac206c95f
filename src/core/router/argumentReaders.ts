/*
 * Turns the text of path and query parameters into typed values for route parsers. The required
 * reader throws when its value is missing or empty, whereas the optional ones answer null, false
 * or a shorter list, so a malformed optional value does not by itself reject a location. The enum
 * look-ups take plain text and can serve as item readers for a list.
 */
import type { EnumMember, EnumType } from '@/core/records';

import type { RouterState } from './routerState';

/** Raised by a parser whose required value is missing or wrong; the location then matches no route. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

export function requiredPathParameter(state: RouterState, name: string): string {
  const value = state.pathParameters[name];
  if (value === undefined || value === '') {
    throw new RouteArgumentError(`Missing path parameter: ${name}`);
  }
  return value;
}

export function optionalQueryText(state: RouterState, key: string): string | null {
  const value = state.uri.queryParameters.get(key);
  return value === undefined || value === '' ? null : value;
}

/** An optional sign and decimal digits, or hexadecimal digits after "0x"; white space around is ignored. */
export function parseInteger(text: string | null | undefined): number | null {
  // The groups are sign, hexadecimal digits and decimal digits: "-0x1F" gives "-" and "1F", so the
  // result is -31. Empty text and "12px" do not match and give null.
  const match = /^([+-]?)(?:0x([0-9a-f]+)|([0-9]+))$/i.exec(text?.trim() ?? '');
  if (match === null) return null;
  const magnitude =
    match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3] as string, 10);
  // Beyond the safe range parseInt rounds, so a long id could silently become its neighbour; null
  // is given instead.
  if (!Number.isSafeInteger(magnitude)) return null;
  return match[1] === '-' ? -magnitude : magnitude;
}

export function optionalQueryInt(state: RouterState, key: string): number | null {
  return parseInteger(state.uri.queryParameters.get(key));
}

export function optionalPathInt(state: RouterState): number | null {
  // The parameter name is fixed, so a route without a conversationId placeholder gets null.
  return parseInteger(state.pathParameters.conversationId);
}

const realSyntax = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/i;

export function optionalQueryReal(state: RouterState, key: string): number | null {
  const text = state.uri.queryParameters.get(key)?.trim();
  // The syntax is tested first because Number alone would turn empty text into 0 and "0x10" into
  // 16. "NaN" and "Infinity" pass the test, so the result may not be finite.
  if (text === undefined || !realSyntax.test(text)) return null;
  return Number(text);
}

export function queryFlag(state: RouterState, key: string): boolean {
  const value = state.uri.queryParameters.get(key);
  return value === 'true' || value === '1';
}

export function queryEnumList<T>(
  state: RouterState,
  key: string,
  readItem: (text: string) => T | null,
): T[] {
  // A missing parameter still yields one empty piece, which readItem has to turn into null for the
  // list to be empty. Order and duplicates are kept.
  const pieces = (state.uri.queryParameters.get(key) ?? '').split(',');
  return pieces.map(readItem).filter((item): item is T => item !== null);
}

export function enumByApiValue<N extends string>(
  type: EnumType<N>,
  text: string | null | undefined,
): EnumMember<N> | null {
  return text == null ? null : type.fromWire(text);
}

export function enumByName<N extends string>(
  type: EnumType<N>,
  text: string | null | undefined,
): EnumMember<N> | null {
  // The comparison is exact, case included; null or undefined text equals no name and gives null.
  return type.values.find((member) => member.name === text) ?? null;
}
