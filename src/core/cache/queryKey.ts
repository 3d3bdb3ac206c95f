import { formatIsoDateTime } from '@/core/records/isoDateTime';
import { textOf } from '@/core/records/textOf';

/** The value identity of a query key: texts, numbers, nulls and lists of them, or records. */
export function queryKeyId(key: unknown): string {
  if (key === null || key === undefined) return 'null';
  if (typeof key === 'string') return `s:${key}`;
  if (typeof key === 'number' || typeof key === 'boolean') return `${typeof key}:${key}`;
  if (Array.isArray(key)) return `[${key.map(queryKeyId).join(',')}]`;
  return `o:${textOf(key)}`;
}

/** The local calendar date of a date-time as "yyyy-MM-dd". */
export function queryDateKey(date: Date): string {
  return formatIsoDateTime(date).slice(0, 10);
}
