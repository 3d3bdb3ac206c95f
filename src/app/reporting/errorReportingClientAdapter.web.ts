import { RecordingErrorReportingClient, type ErrorReportingClient } from './errorReportingClient';

/** The browser build only keeps its reports, so nothing leaves it whatever the DSN. */
export function createErrorReportingClient(_dsn: string): ErrorReportingClient {
  return new RecordingErrorReportingClient();
}
