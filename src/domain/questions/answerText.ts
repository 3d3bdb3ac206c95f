import { JsonReal, type JsonValue } from '@/core/json';
import { type JsonCodec } from '@/core/records';
import { serverText } from '@/core/records';

function textOf(json: JsonValue): string {
  if (typeof json === 'string') return json;
  if (json instanceof JsonReal) return json.literal;
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  return JSON.stringify(json);
}

/**
 * Answers always travel as text: a list as its compact JSON text, a number exactly as the server
 * wrote it (70.0 stays "70.0"), a boolean as "true" or "false"; no answer is longer than a body.
 */
export function answerTextOf(json: JsonValue): string {
  return serverText(textOf(json), 'body');
}

export const answerTextCodec: JsonCodec<string> = {
  read: (json) => answerTextOf(json),
  write: (text) => text,
};
