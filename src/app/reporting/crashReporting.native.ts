import { errorReportingClient } from './appErrorReportingClient';

/**
 * Starts the phone's crash reporter (its client starts it) with the app, so that a crash of the
 * start is reported too; answers whether crashes are reported from here on.
 */
export function startCrashReporting(): boolean {
  return errorReportingClient.enabled;
}
