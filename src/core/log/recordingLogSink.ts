import type { LogEvent, LogSink } from './logEvent';

/** A sink that keeps every event, for tests. */
export function recordingLogSink(): LogSink & { readonly events: LogEvent[]; texts(): string[] } {
  const events: LogEvent[] = [];
  return {
    events,
    log: (event) => void events.push(event),
    texts: () => events.map((e) => e.text),
  };
}
