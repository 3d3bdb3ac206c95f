import { parseJsonText } from '@/core/json/parseJsonText';

import type { ResponseKind } from './httpTypes';

/** Decodes a successful answer's text; malformed JSON throws SyntaxError. */
export function decodeBody(raw: unknown, kind: ResponseKind): unknown {
  if (typeof raw !== 'string' || kind === 'text' || kind === 'bytes' || kind === 'stream')
    return raw;
  if (raw.trim() === '') return null;
  return parseJsonText(raw);
}

/** Decodes an error answer's text as far as it goes: JSON, else the text, else null. */
export function decodeErrorBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw ?? null;
  if (raw.trim() === '') return null;
  try {
    return parseJsonText(raw);
  } catch {
    return raw;
  }
}
