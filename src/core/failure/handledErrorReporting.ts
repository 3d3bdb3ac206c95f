import {
  HttpProtocolError,
  FileSystemError,
  MissingPluginError,
  PlatformCallError,
  SocketError,
  TimeoutError,
  TlsError,
  WebSocketError,
} from '@/core/errors/platformErrors';
import { AppLogger } from '@/core/log/appLogger';
import { HttpClientError, HttpClientErrorKind } from '@/core/network/httpClientError';

import { isAppFailure } from './appFailure';
import { errorText, runtimeTypeName } from './errorText';

/** Sends handled errors to the error-reporting service; installed once at start-up. */
export interface HandledErrorReporter {
  sendHandledErrorReport(error: unknown, stackTrace: string | null, tag: string | null): void;
}

const maxReportedKeys = 500;
const reportedErrorKeys = new Set<string>();
let reporter: HandledErrorReporter | null = null;

export function installHandledErrorReporter(next: HandledErrorReporter | null): void {
  reporter = next;
}

const notReportable = [
  PlatformCallError,
  SocketError,
  HttpProtocolError,
  TlsError,
  WebSocketError,
  TimeoutError,
  FileSystemError,
];

/** Whether an error is worth a report: faults of the app, not of the network or the device. */
export function isReportableError(error: unknown): boolean {
  if (isAppFailure(error)) return false;
  if (error instanceof HttpClientError) {
    return (
      error.kind === HttpClientErrorKind.unknown &&
      error.innerError != null &&
      isReportableError(error.innerError)
    );
  }
  if (error instanceof MissingPluginError) return true;
  return !notReportable.some((type) => error instanceof type);
}

/** Records the error under type|tag|text; true when it was not reported before. */
export function markErrorReported(error: unknown, tag: string | null): boolean {
  if (reportedErrorKeys.size >= maxReportedKeys) reportedErrorKeys.clear();
  const key = `${runtimeTypeName(error)}|${tag ?? 'null'}|${errorText(error)}`;
  if (reportedErrorKeys.has(key)) return false;
  reportedErrorKeys.add(key);
  return true;
}

/** Reports a handled error once per type, tag and text; never throws. */
export function reportHandledError(
  error: unknown,
  stackTrace: string | null,
  tag: string | null,
): void {
  if (!reporter) return;
  try {
    if (isReportableError(error) && markErrorReported(error, tag)) {
      reporter.sendHandledErrorReport(error, stackTrace, tag);
    }
  } catch (caught) {
    AppLogger.error('Handled error reporting failed', caught);
  }
}

/** For tests: forget every reported key. */
export function resetReportedErrorKeys(): void {
  reportedErrorKeys.clear();
}
