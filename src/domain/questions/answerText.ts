import { JsonReal, type JsonValue } from '@/core/json';
import { serverText, type JsonCodec, type TextBound } from '@/core/records';

function textOf(json: JsonValue): string {
  if (typeof json === 'string') return json;
  if (json instanceof JsonReal) return json.literal;
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  return JSON.stringify(json);
}

/**
 * Answers always travel as text: a list as its compact JSON text, a number exactly as the server
 * wrote it (70.0 stays "70.0"), a boolean as "true" or "false"; no answer is longer than a body,
 * and an option's words no longer than they are drawn.
 */
export function answerTextOf(json: JsonValue, bound: TextBound = 'body'): string {
  return serverText(textOf(json), bound);
}

/** A text of a question's answer or options, read as `answerTextOf` reads it within the bound. */
export const looseTextCodec = (bound: TextBound): JsonCodec<string> => ({
  read: (json) => answerTextOf(json, bound),
  write: (text) => text,
});

export const answerTextCodec = looseTextCodec('body');
