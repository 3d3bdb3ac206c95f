import { reportHandledError } from '@/core/failure';
import { AppLogger } from '@/core/log';

import type { RealtimeLog } from './realtimeLog';

/** The app logger and the handled-error reporter, as the realtime code uses them. */
export const appRealtimeLog: RealtimeLog = {
  debug: (message, details) => AppLogger.debug(message, details),
  error: (message, details) => AppLogger.error(message, details?.error, details),
  report: (error, tag) =>
    reportHandledError(error, error instanceof Error ? (error.stack ?? null) : null, tag),
};
