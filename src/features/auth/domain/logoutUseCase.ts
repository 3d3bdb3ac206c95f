import { AppLogger } from '@/core/log';
import { type OperationResult } from '@/core/result';

import type { LogoutAnalytics } from './analyticsPorts';
import type { LogoutOptions, SessionEnd, SignOut, TypedDrafts } from './sessionEnd';
import { SignedOutHooks } from './signedOutHooks';
import type { AuthLocalRepository } from '../data/authLocalRepository';
import type { AuthRepository } from '../data/authRepository';

/** Deletes the downloaded sleep sounds. */
export interface SleepAudioCacheClearing {
  call(): Promise<void>;
}

/** Registers, or stops, this device's push token for the signed-in user. */
export interface DeviceTokenStep {
  call(): Promise<unknown>;
}

const noDeviceTokenStep: DeviceTokenStep = { call: async () => undefined };

const noTypedDrafts: TypedDrafts = { erase: async () => undefined };

async function runLogged(step: DeviceTokenStep, failureText: string): Promise<void> {
  try {
    await step.call();
  } catch (error) {
    AppLogger.error(failureText, error);
  }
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
 * session and the cached data decides the answer. Run by the session's end (`SessionEnd`) alone.
 */
export class LogoutUseCase implements SignOut {
  constructor(
    private readonly repository: AuthRepository,
    private readonly authLocal: AuthLocalRepository,
    private readonly sleepAudioCache: SleepAudioCacheClearing,
    private readonly analytics: LogoutAnalytics,
    private readonly signedOutHooks: SignedOutHooks = new SignedOutHooks(),
    private readonly unregisterDeviceToken: DeviceTokenStep = noDeviceTokenStep,
    private readonly typedDrafts: TypedDrafts = noTypedDrafts,
  ) {}

  /**
   * `deviceTokenRemoved` says the caller has stopped this device's pushes already; every other
   * ending of the session stops them here, a 401 too, so a signed-out phone shows none of them.
   * `storedSessionGone`: another window of the app ended the session and removed it from the store.
   * `keepTypedDrafts` keeps the unsent texts for the same user's next sign-in (a session that
   * expired, not one the user ended); they are erased otherwise.
   */
  async call({
    skipServerLogout = false,
    deviceTokenRemoved = false,
    storedSessionGone = false,
    keepTypedDrafts = false,
  }: LogoutOptions = {}): Promise<OperationResult<void>> {
    // First, so that a page closing with the logout keeps nothing more.
    if (!keepTypedDrafts) await this.typedDrafts.erase();
    if (!deviceTokenRemoved) {
      // While the session still holds: the next person on this phone gets none of these pushes.
      await runLogged(this.unregisterDeviceToken, 'Device token removal on logout failed');
    }
    let sessionGone = () => {};
    const ended = new Promise<void>((resolve) => (sessionGone = resolve));
    try {
      // Closed from here, once, before the server's logout closes the socket from its end: the
      // channels that the sign-out hooks release later have no closing socket left to write to.
      // Until the session is removed no channel opens a connection that would still carry it.
      await this.authLocal.closeRealtime(ended);
      return await this.endSession(skipServerLogout, storedSessionGone);
    } finally {
      sessionGone();
    }
  }

  private async endSession(
    skipServerLogout: boolean,
    storedSessionGone: boolean,
  ): Promise<OperationResult<void>> {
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
    const cleared = await this.authLocal.clearSignIn({ storedSessionGone, realtimeClosed: true });
    startLogged(() => this.sleepAudioCache.call(), 'Clearing sleep audio cache on logout failed');
    return cleared;
  }
}

export interface AccountDeletion {
  deleteAccount(): Promise<OperationResult<void>>;
}

/**
 * Deletes the account on the server, then ends the session on the device only and leads to
 * sign-in with the goodbye it is given. The push token goes first, while the session holds, and
 * comes back when the deletion fails. A deleted account is reported deleted even when the clean-up
 * on the device fails.
 */
export class DeleteAccountUseCase {
  constructor(
    private readonly users: AccountDeletion,
    private readonly sessionEnd: Pick<SessionEnd, 'end'>,
    private readonly deviceToken: {
      readonly unregister: DeviceTokenStep;
      readonly register: DeviceTokenStep;
    } = { unregister: noDeviceTokenStep, register: noDeviceTokenStep },
  ) {}

  async call(farewell: string): Promise<OperationResult<void>> {
    await runLogged(this.deviceToken.unregister, 'Device token removal on deletion failed');
    const deleted = await this.users.deleteAccount();
    if (deleted.kind === 'failure') {
      void runLogged(this.deviceToken.register, 'Device token registration failed');
      return deleted;
    }
    const loggedOut = await this.sessionEnd.end({
      skipServerLogout: true,
      deviceTokenRemoved: true,
      leadsWhateverTheResult: true,
      farewell,
    });
    if (loggedOut.kind === 'failure') {
      AppLogger.error('Clearing the device after account deletion failed', loggedOut.failure);
    }
    return deleted;
  }
}
