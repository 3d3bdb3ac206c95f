/*
 * Draws a log event as a framed block of text and sends it to the console method that suits its
 * level.
 */
import { isDevelopmentBuild } from './developmentBuild';
import type { LogEvent, LogSink } from './logEvent';
import { redactText } from './redact';

const lineLength = 100;
const symbols = { debug: '🐛', info: '💡', warning: '⚠️', error: '⛔' } as const;

function boxed(event: LogEvent): string {
  // The corner takes one place, so 99 dashes make a rule 100 characters wide.
  const rule = '─'.repeat(lineLength - 1);
  const lines = [`┌${rule}`, `│ ${symbols[event.level]} ${event.text}`];
  // An Error becomes its name and message without the stack. It is masked here because
  // formatMessage sees the text alone.
  if (event.error !== undefined) lines.push(`│ ${redactText(String(event.error))}`);
  lines.push(`└${rule}`);
  return lines.join('\n');
}

/** Prints boxed events in development builds; release builds print nothing at any level. */
export function createConsoleLogger(isDevelopment = isDevelopmentBuild()): LogSink {
  return {
    log(event) {
      if (!isDevelopment) return;
      const text = boxed(event);
      if (event.level === 'error') console.error(text);
      else if (event.level === 'warning') console.warn(text);
      // eslint-disable-next-line no-console
      else console.log(text);
    },
  };
}
