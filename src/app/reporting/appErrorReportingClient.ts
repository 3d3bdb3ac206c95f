import { errorReportDsn } from '@/core/config';

import type { ErrorReportingClient } from './errorReportingClient';
import { createErrorReportingClient } from './errorReportingClientAdapter';

/** One client per process; the start-up installs the handled-error reporter over it first. */
export const errorReportingClient: ErrorReportingClient =
  createErrorReportingClient(errorReportDsn);
