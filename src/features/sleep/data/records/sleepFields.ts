import { field, type EnumMember, type EnumType } from '@/core/records';

/**
 * An enum read by its exact wire text; any other value (unknown text, a number, null) reads as
 * absent rather than failing the answer. None of the sleep enums has an unknown member.
 */
export function lenientEnum<N extends string>(type: EnumType<N>) {
  return field
    .custom<EnumMember<N> | null>('plain', {
      read: (json) => (typeof json === 'string' ? type.fromWire(json) : null),
      write: (member) => member?.wire ?? null,
    })
    .nullable();
}
