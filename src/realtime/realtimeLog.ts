/** The logging the realtime service does: "[Realtime] " debug lines, error lines and error reports. */
export interface RealtimeLog {
  debug(message: string, details?: Record<string, unknown>): void;
  error(message: string, details?: Record<string, unknown>): void;
  /** Sends a handled error to the error reporter under the tag. */
  report(error: unknown, tag: string): void;
}
