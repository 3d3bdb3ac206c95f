import { ArgumentError } from '@/core/errors';

/** The base path of every sport endpoint: programs, sessions, safety and the daily reset. */
export const sportApiBasePath = '/api/sport';

/**
 * A sport API path whose inserted values (program codes, enrollment, recommendation and session
 * ids, often taken from a link) are percent-encoded, so that none can turn the request into a
 * call of another endpoint.
 *
 *   sportPath`/programs/enrollments/${enrollmentId}/end`
 */
export function sportPath(parts: TemplateStringsArray, ...values: readonly string[]): string {
  return parts.reduce((path, part, i) => {
    if (i >= values.length) return path + part;
    return path + part + pathSegment(values[i]!);
  }, '');
}

/** Encoding leaves dot segments alone, and URL resolution would climb out of the path with them. */
function pathSegment(value: string): string {
  if (value === '' || /^(\.|%2e){1,2}$/i.test(value)) {
    throw new ArgumentError('Not a usable path segment', 'segment', value);
  }
  return encodeURIComponent(value);
}
