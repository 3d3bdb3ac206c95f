import { isJsonObject, type JsonObject } from '@/core/json/jsonValue';

import { deepEquals } from './deepEquals';
import { combineHash, deepHash, hashString } from './deepHash';
import { readValue, writeValue, type Field } from './field';
import { readOnlyView } from './readOnlyView';
import { textOf } from './textOf';

export type Schema = Readonly<Record<string, Field<any, boolean>>>;

type ValueOfField<F> = F extends Field<infer T, boolean> ? T : never;
type OptionalKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends Field<any, true> ? K : never;
}[keyof S];
type RequiredKeys<S extends Schema> = Exclude<keyof S, OptionalKeys<S>>;

/** The values of a record, as read. */
export type ValuesOf<S extends Schema> = { readonly [K in keyof S]: ValueOfField<S[K]> };

/** The constructor's argument: nullable and defaulted fields may be left out. */
export type InputOf<S extends Schema> = { [K in RequiredKeys<S>]: ValueOfField<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOfField<S[K]>;
};

/** What copyWith takes: a left-out (or undefined) field keeps its value; null clears it. */
export type ChangesOf<S extends Schema> = { [K in keyof S]?: ValueOfField<S[K]> };

export interface RecordMethods<S extends Schema> {
  /** The type argument of a generic record ("UserProfile" in `PagedDataEntity<UserProfile>`). */
  readonly typeArg: string | null;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  copyWith(changes?: ChangesOf<S>): this;
  toJson(): JsonObject;
}

export type RecordInstance<S extends Schema> = ValuesOf<S> & RecordMethods<S>;

export interface RecordClass<S extends Schema> {
  new (values: InputOf<S>, typeArg?: string | null): RecordInstance<S>;
  readonly recordName: string;
  readonly schema: S;
  /** Reads a JSON object by the fields' rules; throws on a value of the wrong type. */
  fromJson<R>(
    this: new (values: InputOf<S>, typeArg?: string | null) => R,
    json: unknown,
    path?: string,
  ): R;
}

const valuesSlot = Symbol('values');
const typeArgSlot = Symbol('typeArg');
const hashSlot = Symbol('hash');

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

const stored = (record: object): Stored => record as Stored;

interface Stored {
  [valuesSlot]: Record<string, unknown>;
  [typeArgSlot]: string | null;
  [hashSlot]?: number;
  constructor: unknown;
}

/**
 * Declares an immutable record from its fields in order, and gives it value equality (concrete
 * type, type argument, every field; collections deep), hash, text form, copyWith and JSON.
 *
 *   export class SleepPlan extends defineRecord('SleepPlan', {
 *     planDays: field.list(field.record(SleepPlanDay)).nullable(),
 *   }) {}
 */
export function defineRecord<const S extends Schema>(
  recordName: string,
  schema: S,
): RecordClass<S> {
  const names = Object.keys(schema);
  const fields = names.map((name) => [name, schema[name]!] as const);
  const jsonKeys = fields.map(([name, f]) => f.config.jsonKey ?? snakeCase(name));

  class RecordBase {
    static readonly recordName = recordName;
    static readonly schema = schema;

    constructor(values: InputOf<S>, typeArg: string | null = null) {
      const kept: Record<string, unknown> = {};
      for (const [name, f] of fields) {
        const given = (values as Record<string, unknown>)[name];
        kept[name] = given !== undefined ? given : (f.config.defaultValue?.() ?? null);
      }
      // Plain stores under the module's own symbols: defining them as properties made every
      // decoded record several times slower to build, and no one without the symbols sees them.
      const self = stored(this);
      self[valuesSlot] = Object.freeze(kept);
      self[typeArgSlot] = typeArg;
    }

    static fromJson(
      this: new (values: object, typeArg?: string | null) => unknown,
      json: unknown,
      path = recordName,
    ) {
      if (!isJsonObject(json))
        throw new TypeError(`Expected an object at "${path}" for ${recordName}`);
      const values: Record<string, unknown> = {};
      fields.forEach(([name, f], i) => {
        const key = jsonKeys[i]!;
        values[name] = readValue(f, json[key], `${path}.${key}`);
      });
      return new this(values);
    }

    get typeArg(): string | null {
      return stored(this)[typeArgSlot];
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (other === null || typeof other !== 'object') return false;
      const that = other as Stored;
      if (that.constructor !== this.constructor || that[typeArgSlot] !== this.typeArg) return false;
      const mine = stored(this)[valuesSlot];
      const theirs = that[valuesSlot];
      for (const name of names) if (!deepEquals(mine[name], theirs[name])) return false;
      return true;
    }

    hashCode(): number {
      const self = this as unknown as Stored;
      if (self[hashSlot] === undefined) {
        let hash = hashString(
          this.typeArg === null ? recordName : `${recordName}<${this.typeArg}>`,
        );
        for (const name of names)
          hash = combineHash(hash, deepHash(stored(this)[valuesSlot][name]));
        Object.defineProperty(this, hashSlot, { value: hash });
      }
      return self[hashSlot]!;
    }

    toString(): string {
      const head = this.typeArg === null ? recordName : `${recordName}<${this.typeArg}>`;
      const body = names
        .map((name) => `${name}: ${textOf(stored(this)[valuesSlot][name])}`)
        .join(', ');
      return `${head}(${body})`;
    }

    copyWith(changes: Record<string, unknown> = {}): this {
      const next: Record<string, unknown> = { ...stored(this)[valuesSlot] };
      for (const name of names) if (changes[name] !== undefined) next[name] = changes[name];
      const Type = this.constructor as new (values: object, typeArg: string | null) => this;
      return new Type(next, this.typeArg);
    }

    /** So that a record given as a request body (or to JSON.stringify) is sent as its JSON form. */
    toJSON(): JsonObject {
      return this.toJson();
    }

    toJson(): JsonObject {
      const out: Record<string, unknown> = {};
      fields.forEach(([name, f], i) => {
        const value = stored(this)[valuesSlot][name];
        if ((value === null || value === undefined) && f.config.omitWhenAbsent) return;
        out[jsonKeys[i]!] = writeValue(f, value);
      });
      return out as JsonObject;
    }
  }

  for (const [name, f] of fields) {
    const collection = f.config.kind === 'collection';
    Object.defineProperty(RecordBase.prototype, name, {
      get(this: RecordBase) {
        const value = stored(this)[valuesSlot][name];
        return collection && value !== null && typeof value === 'object' && !(value instanceof Set)
          ? readOnlyView(value)
          : value;
      },
      enumerable: true,
    });
  }
  Object.defineProperty(RecordBase, 'name', { value: recordName });
  return RecordBase as unknown as RecordClass<S>;
}
