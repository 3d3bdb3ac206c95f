import {
  ArgumentError,
  FormatError,
  UnsupportedOperationError,
} from '@/core/errors/platformErrors';
import {
  isJsonNumber,
  isJsonObject,
  jsonKindOf,
  jsonNumberValue,
  type JsonObject,
  type JsonValue,
} from '@/core/json/jsonValue';

import { serverText, type ServerTextBound } from './boundedText';
import type { EnumMember, EnumType } from './enums';
import { formatIsoDateTime, parseIsoDateTime } from './isoDateTime';

/** How a field takes part in equality and hashing (both deep for collections and open fields). */
export type FieldKind = 'plain' | 'collection' | 'open';

export interface JsonCodec<T> {
  /** Reads a present (non-null) JSON value; throws TypeError on a value of the wrong type. */
  read(json: JsonValue, path: string): T;
  write(value: T): unknown;
}

interface FieldConfig<T> {
  readonly kind: FieldKind;
  readonly codec: JsonCodec<T>;
  readonly nullable: boolean;
  readonly defaultValue?: () => T;
  readonly jsonKey?: string;
  readonly omitWhenAbsent: boolean;
}

/**
 * One field of a record: its kind, JSON codec and rules for absence. `O` tells whether the field
 * may be left out at construction (nullable or with a default).
 */
export class Field<T, O extends boolean = false> {
  /** Type-level only: whether the field may be left out. */
  readonly optionalMarker?: O;

  constructor(readonly config: FieldConfig<T>) {}

  /** The field may be absent (null); absent is written as JSON null unless omitted. */
  nullable(): Field<T | null, true> {
    return new Field<T | null, true>({
      ...(this.config as FieldConfig<T | null>),
      nullable: true,
    });
  }

  /** The value taken when the key is missing or null in JSON, or left out at construction. */
  withDefault(value: T | (() => T)): Field<T, true> {
    const defaultValue = typeof value === 'function' ? (value as () => T) : () => value;
    return new Field<T, true>({ ...this.config, defaultValue });
  }

  /** The JSON key, when it is not the snake_case form of the field name. */
  key(jsonKey: string): Field<T, O> {
    return new Field<T, O>({ ...this.config, jsonKey });
  }

  /** Write the key only when the value is present. */
  omitWhenAbsent(): Field<T, O> {
    return new Field<T, O>({ ...this.config, omitWhenAbsent: true });
  }
}

// Names the kind found, never the value: errors reach the log and the error report.
function typeError(path: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Expected ${expected} at "${path}" but got ${jsonKindOf(value)}`);
}

function make<T>(kind: FieldKind, codec: JsonCodec<T>): Field<T> {
  return new Field<T>({ kind, codec, nullable: false, omitWhenAbsent: false });
}

function primitive<T>(expected: string, test: (v: unknown) => boolean): JsonCodec<T> {
  return {
    read: (json, path) => {
      if (!test(json)) throw typeError(path, expected, json);
      return json as T;
    },
    write: (value) => value,
  };
}

function noJson<T>(): JsonCodec<T> {
  const refuse = (): never => {
    throw new UnsupportedOperationError('This field has no JSON form');
  };
  return { read: refuse, write: refuse };
}

type RecordLike<R> = (abstract new (...args: never[]) => R) & {
  fromJson(json: unknown, path?: string): unknown;
};

export type EnumPolicy = 'absent' | 'fallback' | 'strict';

function enumCodec<N extends string>(
  type: EnumType<N>,
  policy: EnumPolicy,
): JsonCodec<EnumMember<N> | null> {
  return {
    read(json, path) {
      if (typeof json !== 'string') throw typeError(path, `a ${type.enumName} text`, json);
      const member = type.fromWire(json);
      if (member) return member;
      if (policy === 'fallback') return (type as unknown as Record<string, EnumMember<N>>).unknown!;
      if (policy === 'absent') return null;
      const accepted = type.values.map((m) => m.wire).join(', ');
      throw new ArgumentError(`Unknown ${type.enumName} text; accepted: ${accepted}`, path);
    },
    write: (member) => member?.wire ?? null,
  };
}

function listCodec<T>(element: Field<T, boolean>): JsonCodec<readonly T[]> {
  return {
    read(json, path) {
      if (!Array.isArray(json)) throw typeError(path, 'a list', json);
      return json.map((item: JsonValue, i) => readValue(element, item, `${path}[${i}]`));
    },
    write: (list) => list.map((item) => writeValue(element, item)),
  };
}

function mapCodec<T>(value: Field<T, boolean>): JsonCodec<Readonly<Record<string, T>>> {
  return {
    read(json, path) {
      if (!isJsonObject(json)) throw typeError(path, 'an object', json);
      const out: Record<string, T> = {};
      for (const [k, v] of Object.entries(json)) out[k] = readValue(value, v, `${path}.${k}`);
      return out;
    },
    write(map) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(map)) out[k] = writeValue(value, v);
      return out;
    },
  };
}

/** Reads one value by a field's rules: missing or null takes the default, else absent, else fails. */
export function readValue<T>(
  field: Field<T, boolean>,
  json: JsonValue | undefined,
  path: string,
): T {
  const { codec, defaultValue, nullable } = field.config;
  if (json === null || json === undefined) {
    if (defaultValue) return defaultValue();
    if (nullable) return null as T;
    throw new TypeError(`Missing required value at "${path}"`);
  }
  return codec.read(json, path);
}

export function writeValue<T>(field: Field<T, boolean>, value: T): unknown {
  return value === null || value === undefined ? null : field.config.codec.write(value);
}

/** Field builders. Integers accept any JSON number and keep its integer part. */
export const field = {
  /**
   * A text, read within its bound: a title or a name by default, else a `'block'`, a `'body'`,
   * or kept whole (`'whole'` for addresses, tokens and keys, `'html'`, `'markdown'`).
   */
  text: (bound: ServerTextBound = 'line') =>
    make<string>('plain', {
      read(json, path) {
        if (typeof json !== 'string') throw typeError(path, 'a text', json);
        return serverText(json, bound);
      },
      write: (value) => value,
    }),
  bool: () =>
    make<boolean>(
      'plain',
      primitive('a boolean', (v) => typeof v === 'boolean'),
    ),
  int: () =>
    make<number>('plain', {
      read(json, path) {
        if (!isJsonNumber(json)) throw typeError(path, 'a number', json);
        return Math.trunc(jsonNumberValue(json));
      },
      write: (value) => value,
    }),
  real: () =>
    make<number>('plain', {
      read(json, path) {
        if (!isJsonNumber(json)) throw typeError(path, 'a number', json);
        return jsonNumberValue(json);
      },
      write: (value) => value,
    }),
  /** Local date-time; written without an offset. */
  dateTime: (options: { utc?: boolean } = {}) =>
    make<Date>('plain', {
      read(json, path) {
        if (typeof json !== 'string') throw typeError(path, 'a date-time text', json);
        try {
          return parseIsoDateTime(json);
        } catch (error) {
          if (error instanceof FormatError)
            throw new FormatError(`Invalid date format at "${path}"`);
          throw error;
        }
      },
      write: (value) => formatIsoDateTime(value, options.utc ?? false),
    }),
  /** An enum read by one of the three policies; "absent" makes the field nullable. */
  enumOf<N extends string, P extends EnumPolicy>(
    type: EnumType<N>,
    policy: P,
  ): P extends 'absent' ? Field<EnumMember<N> | null, true> : Field<EnumMember<N>> {
    const built = make('plain', enumCodec(type, policy));
    return (policy === 'absent' ? built.nullable() : built) as never;
  },
  record: <R extends { toJson(): JsonObject }>(type: RecordLike<R>) =>
    make<R>('plain', {
      read(json, path) {
        if (!isJsonObject(json)) throw typeError(path, 'an object', json);
        return type.fromJson(json, path) as R;
      },
      write: (value) => value.toJson(),
    }),
  list: <T>(element: Field<T, boolean>) => make('collection', listCodec(element)),
  map: <T>(value: Field<T, boolean>) => make('collection', mapCodec(value)),
  /** Any JSON value, kept as it came (an open field). */
  json: () => make<JsonValue>('open', { read: (json) => json, write: (value) => value }),
  /** The data of a generic record (an open field); JSON through the given codec, if any. */
  open: <T>(codec: JsonCodec<T> = noJson<T>()) => make<T>('open', codec),
  /** A value without JSON form (function values, route definitions...). */
  value: <T>() => make<T>('plain', noJson<T>()),
  /** A set field compared regardless of order; JSON as a list. */
  set: <T>(element: Field<T, boolean>) =>
    make<ReadonlySet<T>>('collection', {
      read: (json, path) => new Set(listCodec(element).read(json, path)),
      write: (set) => listCodec(element).write([...set]),
    }),
  custom: <T>(kind: FieldKind, codec: JsonCodec<T>) => make<T>(kind, codec),
};
