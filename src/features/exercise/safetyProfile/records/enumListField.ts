import { ArgumentError } from '@/core/errors';
import { field, type EnumMember, type EnumType } from '@/core/records';

/**
 * A list of enum texts whose enum has an `unknown` member: an unrecognised text reads as
 * `unknown`, a null element fails the document as an argument error.
 */
export function enumListField<N extends string>(type: EnumType<N>) {
  const unknown = (type as unknown as Record<string, EnumMember<N>>).unknown!;
  return field.custom<readonly EnumMember<N>[]>('collection', {
    read(json, path) {
      if (!Array.isArray(json)) throw new TypeError(`Expected a list at "${path}"`);
      return json.map((item, i) => {
        if (item === null) throw new ArgumentError(`Null ${type.enumName} value`, `${path}[${i}]`);
        if (typeof item !== 'string') throw new TypeError(`Expected a text at "${path}[${i}]"`);
        return type.fromWire(item) ?? unknown;
      });
    },
    write: (members) => members.map((member) => member.wire),
  });
}
