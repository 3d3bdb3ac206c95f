import { createConsoleLogger } from './consoleLogger';
import { isDevelopmentBuild } from './developmentBuild';
import { formatMessage, type LogDetails } from './formatMessage';
import type { LogEvent, LogLevel, LogSink } from './logEvent';

/** Undefined until the first event: then the app's own sink, which a release build has none of. */
let sink: LogSink | null | undefined;

function currentSink(): LogSink | null {
  sink ??= isDevelopmentBuild() ? createConsoleLogger(true) : null;
  return sink;
}

/**
 * Formats only for a sink: a release build prints nothing, so its events (those of the start
 * too) are dropped before any formatting code runs.
 */
function write(level: LogLevel, text: () => string, error?: unknown): void {
  try {
    const target = currentSink();
    if (target === null) return;
    const event: LogEvent =
      error === undefined ? { level, text: text() } : { level, text: text(), error };
    target.log(event);
  } catch {
    // Logging never fails for its caller.
  }
}

/** The one logging facade; all entry points are static and never throw. */
export const AppLogger = {
  /** Replaces the sink (tests record events); null gives back the app's own. */
  useSink(next: LogSink | null): void {
    sink = next ?? undefined;
  },

  // Called, not held: the formatting code runs only when something is formatted.
  formatMessage: (message: string, details?: LogDetails | null) => formatMessage(message, details),

  debug(message: string, details?: LogDetails): void {
    write('debug', () => formatMessage(message, details));
  },

  info(message: string, details?: LogDetails): void {
    write('info', () => formatMessage(message, details));
  },

  business(message: string, details?: LogDetails): void {
    write('info', () => formatMessage(`[BUSINESS] ${message}`, details));
  },

  warning(message: string, details?: LogDetails): void {
    write('warning', () => formatMessage(message, details));
  },

  error(message: string, error?: unknown, details?: LogDetails): void {
    write('error', () => formatMessage(message, details), error);
  },
};
