import type { JsonObject } from '@/core/json/jsonValue';

/** A record class declared with defineRecord (or any class with a static fromJson). */
export type RecordReader<T> = (abstract new (...args: never[]) => T) & {
  fromJson(json: unknown, path?: string): unknown;
};

/** How a payload object is read: a function, or a record class whose fromJson is used. */
export type ItemReader<T> = ((json: JsonObject) => T) | RecordReader<T>;

export function toParse<T>(reader: ItemReader<T>): (json: JsonObject) => T {
  if ('fromJson' in reader && typeof reader.fromJson === 'function') {
    const type = reader as RecordReader<T>;
    return (json) => type.fromJson(json) as T;
  }
  return reader as (json: JsonObject) => T;
}
