import { AppLogger, recordingLogSink } from '@/core/log';

import { installHandledErrorReporter, resetReportedErrorKeys } from '../handledErrorReporting';

/**
 * For tests: records what the log and the error reporter are told until `stop`, so a test can
 * check that some data never reaches either.
 */
export function recordingTelling() {
  const log = recordingLogSink();
  const reports: unknown[] = [];
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the logger's sink setter, no React hook
  AppLogger.useSink(log);
  resetReportedErrorKeys();
  installHandledErrorReporter({ sendHandledErrorReport: (error) => reports.push(error) });
  return {
    log,
    reports,
    /** Everything told, log events and reported errors, as one JSON text. */
    text: () => JSON.stringify([log.events, reports]),
    stop() {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- as above
      AppLogger.useSink(null);
      installHandledErrorReporter(null);
    },
  };
}
