import { textOf } from '@/core/records/textOf';

import { isSecretKey, redactText } from './redact';

const hiddenKeys = new Set(['error', 'stackTrace']);

export type LogDetails = Readonly<Record<string, unknown>>;

/**
 * The message and, when details hold entries other than "error" and "stackTrace", one blank and
 * the entries in braces. Secrets are masked; the caller's map is never changed.
 */
export function formatMessage(message: string, details?: LogDetails | null): string {
  if (!details) return redactText(message);
  const parts: string[] = [];
  for (const [key, value] of Object.entries(details)) {
    if (hiddenKeys.has(key)) continue;
    parts.push(`${key}: ${isSecretKey(key) ? '[REDACTED]' : textOf(value)}`);
  }
  const text = parts.length === 0 ? message : `${message} {${parts.join(', ')}}`;
  return redactText(text);
}
