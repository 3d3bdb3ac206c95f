import { AppLogger } from '@/core/log/appLogger';
import type { OperationResult } from '@/core/result/operationResult';

import type { LogoutAnalytics } from './analyticsPorts';
import { SignedOutHooks } from './signedOutHooks';
import type { AuthLocalRepository } from '../data/authLocalRepository';
import type { AuthRepository } from '../data/authRepository';

/** Deletes the downloaded sleep sounds. */
export interface SleepAudioCacheClearing {
  call(): Promise<void>;
}

function startLogged(step: () => Promise<void>, failureText: string): void {
  void (async () => {
    try {
      await step();
    } catch (error) {
      AppLogger.error(failureText, error);
    }
  })();
}

/**
 * Clears the user's traces on the device. No step stops the ones after it; only removing the
 * session and the cached data decides the answer.
 */
export class LogoutUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authLocal: AuthLocalRepository,
    private readonly sleepAudioCache: SleepAudioCacheClearing,
    private readonly analytics: LogoutAnalytics,
    private readonly signedOutHooks: SignedOutHooks = new SignedOutHooks(),
  ) {}

  async call({ skipServerLogout = false } = {}): Promise<OperationResult<void>> {
    if (!skipServerLogout) await this.repository.logout();
    startLogged(async () => {
      for (const destination of this.analytics.destinations) {
        try {
          await destination.reset();
        } catch (error) {
          AppLogger.error(`Analytics ${destination.name} reset failed`, error);
        }
      }
    }, 'Analytics reset failed');
    if (this.analytics.isProductAnalyticsEnabled) {
      startLogged(() => this.analytics.resetProductAnalytics(), 'PostHog reset failed');
    }
    startLogged(
      () => this.analytics.clearAnalyticsUserId(),
      'Firebase Analytics clearUserId failed',
    );
    this.signedOutHooks.runAll();
    const cleared = await this.authLocal.clearSignIn();
    startLogged(() => this.sleepAudioCache.call(), 'Clearing sleep audio cache on logout failed');
    return cleared;
  }
}

export interface AccountDeletion {
  deleteAccount(): Promise<OperationResult<void>>;
}

/** Deletes the account on the server, then logs out on the device only. */
export class DeleteAccountUseCase {
  constructor(
    private readonly users: AccountDeletion,
    private readonly logout: LogoutUseCase,
  ) {}

  async call(): Promise<OperationResult<void>> {
    const deleted = await this.users.deleteAccount();
    if (deleted.kind === 'failure') return deleted;
    return this.logout.call({ skipServerLogout: true });
  }
}
