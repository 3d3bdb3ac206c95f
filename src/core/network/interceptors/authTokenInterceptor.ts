import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import { AppLogger } from '@/core/log/appLogger';

import type { HttpRequestOptions } from '../httpTypes';
import { isAbsoluteUrl, originOf } from '../urlOrigin';
import type { HttpInterceptor } from './httpInterceptor';
import { reportTokenExpired } from './reportTokenExpired';

export interface StoredSession {
  readonly accessToken: string;
  readonly userId: number | null;
}

/** Whether the request goes to the configured API origin (a relative path always does). */
function targetsApiOrigin(options: HttpRequestOptions, apiOrigin: string | null): boolean {
  const target = isAbsoluteUrl(options.path) ? options.path : options.baseUrl;
  return apiOrigin !== null && originOf(target) === apiOrigin;
}

const bearerPrefix = 'Bearer ';

/**
 * Adds the bearer token of the stored session, read anew for every request, and announces 401
 * answers. The token goes only to the API origin. An unreadable stored session sends the request
 * without a token rather than failing it. A 401 for a token that is no longer the stored one
 * (a request of a session that has ended since) is not announced: that session is gone already.
 */
export class AuthTokenInterceptor implements HttpInterceptor {
  constructor(
    private readonly readUserTokenInfo: () => Promise<StoredSession | null>,
    private readonly bus: OperationResponseEventBus,
    private readonly apiBaseUrl: string,
  ) {}

  onRequest: HttpInterceptor['onRequest'] = async (options) => {
    const session = await this.readSession();
    if (!session || session.accessToken === '' || session.userId === null) return options;
    if (!targetsApiOrigin(options, originOf(this.apiBaseUrl))) return options;
    return {
      ...options,
      headers: { ...options.headers, authorization: `Bearer ${session.accessToken}` },
    };
  };

  onError: HttpInterceptor['onError'] = async (error, options) => {
    if (error.response?.status !== 401) return;
    const sent = options.headers.authorization;
    if (sent?.startsWith(bearerPrefix)) {
      const current = await this.readSession();
      if (current?.accessToken !== sent.slice(bearerPrefix.length)) return;
    }
    reportTokenExpired(error, this.bus);
  };

  private async readSession(): Promise<StoredSession | null> {
    try {
      return await this.readUserTokenInfo();
    } catch (error) {
      AppLogger.error('Failed to read user token info', error);
      return null;
    }
  }
}
