import { installHandledErrorReporter } from '@/core/failure';
import { AppLogger } from '@/core/log';

import type { ErrorReportingClient } from './errorReportingClient';
import { ClientHandledErrorReporter, ErrorReportUserScope } from './handledErrorReporter';

/**
 * Names the stored user in the reports, then sends the handled errors held since the start and
 * every one after; a user that cannot be read leaves the reports without one.
 */
export async function startErrorReporting(
  client: ErrorReportingClient,
  readStoredUserId: () => Promise<string | null>,
): Promise<void> {
  try {
    await ErrorReportUserScope.create(readStoredUserId, client);
  } catch (error) {
    AppLogger.error('The stored user was not named in error reports', error);
  }
  installHandledErrorReporter(new ClientHandledErrorReporter(client));
}
