import { ArgumentError } from '@/core/errors';

/** A server-issued text as one percent-encoded path segment; "." and ".." would climb, so refuse. */
export function pathSegment(text: string): string {
  if (text === '' || text === '.' || text === '..') {
    throw new ArgumentError('Not a usable path segment', 'pathSegment', text);
  }
  return encodeURIComponent(text);
}
