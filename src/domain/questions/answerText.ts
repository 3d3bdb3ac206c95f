import { JsonReal, type JsonValue } from '@/core/json';
import { type JsonCodec } from '@/core/records';

/**
 * Answers always travel as text: a list as its compact JSON text, a number exactly as the server
 * wrote it (70.0 stays "70.0"), a boolean as "true" or "false".
 */
export function answerTextOf(json: JsonValue): string {
  if (typeof json === 'string') return json;
  if (json instanceof JsonReal) return json.literal;
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  return JSON.stringify(json);
}

export const answerTextCodec: JsonCodec<string> = {
  read: (json) => answerTextOf(json),
  write: (text) => text,
};
