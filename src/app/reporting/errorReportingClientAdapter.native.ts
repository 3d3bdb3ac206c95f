import * as Sentry from '@sentry/react-native';

import type { ErrorReport, ErrorReportingClient } from './errorReportingClient';

/** Frames of the app's own code package count as in-app. */
const appCodePackage = 'tavir';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

function markAppFramesInApp<E extends SentryEvent>(event: E): E {
  for (const exception of event.exception?.values ?? []) {
    for (const frame of exception.stacktrace?.frames ?? []) {
      const place = `${frame.module ?? ''} ${frame.filename ?? ''}`;
      if (place.includes(appCodePackage)) frame.in_app = true;
    }
  }
  return event;
}

function errorOf(report: ErrorReport): Error {
  const error = new Error(report.message);
  error.name = report.type;
  if (report.stackTrace !== null) error.stack = report.stackTrace;
  return error;
}

class SentryErrorReportingClient implements ErrorReportingClient {
  constructor(readonly enabled: boolean) {}

  captureException(report: ErrorReport): void {
    // The tags go on this report's own scope, never on the global one.
    Sentry.captureException(errorOf(report), { tags: { ...report.tags } });
  }

  setUser(id: string): void {
    Sentry.setUser({ id });
  }

  recordNavigation(from: string | null, to: string): void {
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
  }
}

/** Starts Sentry for the whole run; an empty DSN leaves reporting off. */
export function createErrorReportingClient(dsn: string): ErrorReportingClient {
  const enabled = dsn !== '';
  Sentry.init({ dsn, enabled, environment: 'prod', beforeSend: markAppFramesInApp });
  return new SentryErrorReportingClient(enabled);
}
