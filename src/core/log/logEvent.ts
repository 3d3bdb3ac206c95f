export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  readonly level: LogLevel;
  readonly text: string;
  readonly error?: unknown;
}

/** Where the facade hands its events; the console logger in the app, a recorder in tests. */
export interface LogSink {
  log(event: LogEvent): void;
}
