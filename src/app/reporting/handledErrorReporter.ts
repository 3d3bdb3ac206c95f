import { type HandledErrorReporter } from '@/core/failure';

import { errorReportOf, type ErrorReportingClient } from './errorReportingClient';

/** Sends handled errors, marked as handled and with their operation, when reporting is on. */
export class ClientHandledErrorReporter implements HandledErrorReporter {
  constructor(private readonly client: ErrorReportingClient) {}

  sendHandledErrorReport(error: unknown, stackTrace: string | null, tag: string | null): void {
    if (this.client.enabled) this.client.captureException(errorReportOf(error, stackTrace, tag));
  }
}

/** Names the stored user in error reports, once per process. */
export class ErrorReportUserScope {
  static async create(
    readStoredUserId: () => Promise<string | null>,
    client: ErrorReportingClient,
  ): Promise<ErrorReportUserScope> {
    const userId = await readStoredUserId();
    if (userId !== null && client.enabled) client.setUser(`user_${userId}`);
    return new ErrorReportUserScope();
  }
}
