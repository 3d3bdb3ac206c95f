export { AppLogger } from './appLogger';
export { createConsoleLogger } from './consoleLogger';
export { formatMessage, type LogDetails } from './formatMessage';
export type { LogEvent, LogLevel, LogSink } from './logEvent';
export { recordingLogSink } from './recordingLogSink';
export { isSecretKey, redactText } from './redact';
export { toldErrorOf, toldErrorText, type ToldError } from './toldError';
