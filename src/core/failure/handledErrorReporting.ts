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

/** Sends handled errors to the error-reporting service; installed once the first screen is up. */
export interface HandledErrorReporter {
  sendHandledErrorReport(error: unknown, stackTrace: string | null, tag: string | null): void;
}

const maxReportedKeys = 500;
const reportedErrorKeys = new Set<string>();
let reporter: HandledErrorReporter | null = null;

interface HeldReport {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly tag: string | null;
}

/** The most reports kept for the reporter while none is installed yet; later ones are dropped. */
export const maxHeldReports = 20;
/** Reports held for the first reporter, from `holdHandledErrorReports` until it is installed. */
let held: HeldReport[] | null = null;

/**
 * Holds the handled errors reported from now on for the reporter installed next: the start
 * installs it once its first screen is up, and its errors before are reported then.
 */
export function holdHandledErrorReports(): void {
  if (reporter === null) held ??= [];
}

/** From here on handled errors reach `next`, those reported before it first of all. */
export function installHandledErrorReporter(next: HandledErrorReporter | null): void {
  reporter = next;
  if (next === null || held === null) return;
  const waiting = held;
  held = null;
  for (const report of waiting) send(next, report);
}

function send(to: HandledErrorReporter, { error, stackTrace, tag }: HeldReport): void {
  try {
    to.sendHandledErrorReport(error, stackTrace, tag);
  } catch (caught) {
    AppLogger.error('Handled error reporting failed', caught);
  }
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

/**
 * Reports a handled error once per type, tag and text; never throws. Before the first reporter is
 * installed (the start's errors) the report is held for it.
 */
export function reportHandledError(
  error: unknown,
  stackTrace: string | null,
  tag: string | null,
): void {
  if (!reporter && !held) return;
  try {
    if (!isReportableError(error) || !markErrorReported(error, tag)) return;
    if (reporter) send(reporter, { error, stackTrace, tag });
    else if (held && held.length < maxHeldReports) held.push({ error, stackTrace, tag });
  } catch (caught) {
    AppLogger.error('Handled error reporting failed', caught);
  }
}

/** For tests: forget every reported key. */
export function resetReportedErrorKeys(): void {
  reportedErrorKeys.clear();
}
