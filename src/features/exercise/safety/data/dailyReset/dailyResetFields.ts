import { ArgumentError } from '@/core/errors';
import { isJsonObject, type JsonObject } from '@/core/json';
import { field, type EnumType } from '@/core/records';
import { serverText } from '@/core/records';

/**
 * An enum the document cannot do without: a missing or null value fails it as an argument
 * error; an unlisted text reads as `unknown` ("fallback") or fails it too ("strict").
 */
export function requiredEnumField<N extends string>(
  type: EnumType<N>,
  policy: 'fallback' | 'strict',
) {
  return field.enumOf(type, policy).withDefault(() => {
    throw new ArgumentError(`Missing ${type.enumName} value`, type.enumName);
  });
}

/** A nested record read only when it is an object; any other value leaves it absent. */
export function objectOrAbsentField<R extends { toJson(): JsonObject }>(type: {
  fromJson(json: unknown, path?: string): unknown;
}) {
  return field
    .custom<R | null>('plain', {
      read: (json, path) => (isJsonObject(json) ? (type.fromJson(json, path) as R) : null),
      write: (value) => value?.toJson() ?? null,
    })
    .nullable();
}

/** A list of codes taken as they come: its texts, any other element left out. */
export function looseTextsField() {
  return field
    .custom<readonly string[]>('collection', {
      read(json, path) {
        if (!Array.isArray(json)) throw new TypeError(`Expected a list at "${path}"`);
        return json
          .filter((item): item is string => typeof item === 'string')
          .map((code) => serverText(code, 'line'));
      },
      write: (texts) => [...texts],
    })
    .withDefault(() => []);
}
