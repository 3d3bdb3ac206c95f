import type { ResponseKind } from './httpTypes';

/** What an API method declares it answers: untyped, a text, or an envelope (JSON). */
export type DeclaredResult = 'dynamic' | 'text' | 'json';

/** Sets the response kind by the declared result; raw bytes and streams are left as asked. */
export function applyResponseType<O extends { responseKind?: ResponseKind }>(
  options: O,
  declared: DeclaredResult,
): O {
  if (declared === 'dynamic') return options;
  if (options.responseKind === 'bytes' || options.responseKind === 'stream') return options;
  options.responseKind = declared === 'text' ? 'text' : 'json';
  return options;
}
