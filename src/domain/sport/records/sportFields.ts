import type { JsonObject } from '@/core/json';
import {
  field,
  type EnumMember,
  type EnumType,
  type JsonCodec,
  ServerTextBound,
} from '@/core/records';

type RecordType<R extends { toJson(): JsonObject }> = Parameters<typeof field.record<R>>[0];

/**
 * The field kinds of the sport documents. Every field is optional unless a record says otherwise:
 * a missing key and null both read as absent; a value of the wrong JSON type fails the whole
 * reply; integers keep the integer part of any number; unknown enum texts read as `unknown`.
 */
export const sportField = {
  text: (bound?: ServerTextBound) => field.text(bound).nullable(),
  int: () => field.int().nullable(),
  real: () => field.real().nullable(),
  bool: () => field.bool().nullable(),
  dateTime: () => field.dateTime().nullable(),
  texts: (bound?: ServerTextBound) => field.list(field.text(bound)).nullable(),
  /** A text that is not in the table reads as `unknown`; any other type fails the read. */
  enumOf: <N extends string>(type: EnumType<N> & { readonly unknown: EnumMember }) =>
    field.enumOf(type, 'fallback').nullable(),
  record: <R extends { toJson(): JsonObject }>(type: RecordType<R>) =>
    field.record<R>(type).nullable(),
  records: <R extends { toJson(): JsonObject }>(type: RecordType<R>) =>
    field.list(field.record<R>(type)).nullable(),
};

/** Session documents read enums more leniently: any non-null value outside the table is `unknown`. */
function lenientEnumCodec<N extends string>(
  type: EnumType<N> & { readonly unknown: EnumMember<N> },
): JsonCodec<EnumMember<N>> {
  return {
    read: (json) => (typeof json === 'string' ? type.fromWire(json) : null) ?? type.unknown,
    write: (member) => member.wire,
  };
}

export const sessionField = {
  enumOf: <N extends string>(type: EnumType<N> & { readonly unknown: EnumMember<N> }) =>
    field.custom('plain', lenientEnumCodec(type)).nullable(),
  /** A null element fails the read; any other value outside the table is `unknown`. */
  enumList: <N extends string>(type: EnumType<N> & { readonly unknown: EnumMember<N> }) =>
    field.list(field.custom('plain', lenientEnumCodec(type))).nullable(),
};
