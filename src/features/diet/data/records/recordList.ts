import type { JsonObject } from '@/core/json';
import { field } from '@/core/records';

type RecordType<R> = Parameters<typeof field.record<R & { toJson(): JsonObject }>>[0];

/** A list of records; missing or null reads as empty, and every item must be an object. */
export function recordList<R extends { toJson(): JsonObject }>(type: RecordType<R>) {
  return field.list(field.record<R>(type)).withDefault(() => []);
}
