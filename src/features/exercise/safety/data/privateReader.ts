import { ArgumentError } from '@/core/errors';
import type { JsonObject } from '@/core/json';

const valueTail = / but got .*$/s;

/**
 * The reader of a record that holds health data: its errors keep their kind and path but never
 * the offending value, so that no pain, region or note reaches a log or an error report.
 */
export function privateReader<T>(read: (json: JsonObject) => T): (json: JsonObject) => T {
  return (json) => {
    try {
      return read(json);
    } catch (error) {
      if (error instanceof ArgumentError) {
        throw new ArgumentError(error.message, error.argumentName);
      }
      if (error instanceof TypeError) throw new TypeError(error.message.replace(valueTail, ''));
      throw error;
    }
  };
}
