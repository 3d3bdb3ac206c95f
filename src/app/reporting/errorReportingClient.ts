import { toldErrorOf } from '@/core/log';

/** One handled error as the reporting service would receive it. */
export interface ErrorReport {
  readonly type: string;
  readonly message: string;
  readonly stackTrace: string | null;
  readonly tags: Readonly<Record<string, string>>;
}

/** What the app needs of the error-reporting service. */
export interface ErrorReportingClient {
  readonly enabled: boolean;
  captureException(report: ErrorReport): void;
  setUser(id: string): void;
  /** A breadcrumb of a screen change, so a report shows how the user got there. */
  recordNavigation(from: string | null, to: string): void;
}

/**
 * Keeps what would be sent instead of sending it: the web build and the tests use it.
 */
export class RecordingErrorReportingClient implements ErrorReportingClient {
  readonly reports: ErrorReport[] = [];
  user: string | null = null;
  readonly navigations: { from: string | null; to: string }[] = [];

  constructor(readonly enabled = true) {}

  captureException(report: ErrorReport): void {
    this.reports.push(report);
  }

  setUser(id: string): void {
    this.user = id;
  }

  recordNavigation(from: string | null, to: string): void {
    this.navigations.push({ from, to });
  }
}

/** The report of an error; secrets in its text are masked before it leaves the app. */
export function errorReportOf(
  error: unknown,
  stackTrace: string | null,
  tag: string | null,
): ErrorReport {
  return {
    ...toldErrorOf(error),
    stackTrace,
    tags: tag === null ? { handled: 'true' } : { handled: 'true', operation: tag },
  };
}
