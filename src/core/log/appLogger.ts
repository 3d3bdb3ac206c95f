import { createConsoleLogger } from './consoleLogger';
import { formatMessage, type LogDetails } from './formatMessage';
import type { LogEvent, LogLevel, LogSink } from './logEvent';

let sink: LogSink | null = null;

function write(level: LogLevel, text: string, error?: unknown): void {
  const event: LogEvent = error === undefined ? { level, text } : { level, text, error };
  try {
    AppLogger.instance.log(event);
  } catch {
    // Logging never fails for its caller.
  }
}

/** The one logging facade; all entry points are static and never throw. */
export const AppLogger = {
  get instance(): LogSink {
    sink ??= createConsoleLogger();
    return sink;
  },

  /** Replaces the sink (tests record events; the app keeps the console logger). */
  useSink(next: LogSink | null): void {
    sink = next;
  },

  formatMessage,

  debug(message: string, details?: LogDetails): void {
    write('debug', formatMessage(message, details));
  },

  info(message: string, details?: LogDetails): void {
    write('info', formatMessage(message, details));
  },

  business(message: string, details?: LogDetails): void {
    write('info', formatMessage(`[BUSINESS] ${message}`, details));
  },

  warning(message: string, details?: LogDetails): void {
    write('warning', formatMessage(message, details));
  },

  error(message: string, error?: unknown, details?: LogDetails): void {
    write('error', formatMessage(message, details), error);
  },
};
