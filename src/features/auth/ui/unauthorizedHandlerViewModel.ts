import { type OperationResponseEventBus } from '@/core/bus';
import { type AppFailure } from '@/core/failure';
import { AuthFailure, ServerFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel, OperationObserver, GoToLocationEffect } from '@/core/viewmodel';

import type { LogoutUseCase } from '../domain/logoutUseCase';

export class GlobalAuthState extends defineRecord('GlobalAuthState', {
  isHandlingLogout: field.bool().withDefault(false),
}) {}

export function isUnauthorizedFailure(failure: AppFailure): boolean {
  return (
    failure instanceof AuthFailure ||
    (failure instanceof ServerFailure && failure.statusCode === 401)
  );
}

/** Ends the session on the device. */
export type SignOut = Pick<LogoutUseCase, 'call'>;

/** The stored session as the handler reads it. */
export interface StoredSessionCheck {
  /** Whether a session is stored that a 401 ends: a signed-in one, or one that cannot be read. */
  hasSessionToEnd(): Promise<boolean>;
  /** Told when another window of the app (a browser tab) ended the session; answers the stop. */
  onEndedInOtherWindow(listener: () => void): () => void;
}

/**
 * Logs out once per session, however many requests fail with it and however far apart their
 * answers come, and lands on the sign-in page. A 401 with no session stored has nothing left to
 * end: the answers of requests sent before the logout keep coming after it. A stored session that
 * cannot be read is no session: it is ended like one, and the user signs in again. A logout in
 * another window ends the session here too, on the device only.
 */
export class UnauthorizedHandlerViewModel extends AppViewModel<GlobalAuthState> {
  private readonly stopWatchingOtherWindows: () => void;

  constructor(
    bus: OperationResponseEventBus,
    private readonly logout: SignOut,
    private readonly session: StoredSessionCheck,
  ) {
    super(new GlobalAuthState({}));
    const observer = new OperationObserver(bus, this);
    this.observations = observer;
    observer.observeFailedOperations((event) => {
      if (!this.isClosed && isUnauthorizedFailure(event.failure)) void this.handleUnauthorized();
    });
    this.stopWatchingOtherWindows = session.onEndedInOtherWindow(
      () => void this.handleEndedInOtherWindow(),
    );
  }

  handleUnauthorized(): Promise<void> {
    return this.onceAtATime(async () => {
      if (!(await this.session.hasSessionToEnd())) return;
      AppLogger.warning('API returned 401 Unauthorized - logging out user');
      await this.endSession({});
    });
  }

  /** The other window has told the server and removed the stored session; this one follows. */
  handleEndedInOtherWindow(): Promise<void> {
    return this.onceAtATime(async () => {
      AppLogger.info('Session ended in another window - logging out here');
      await this.endSession({ storedSessionGone: true });
    });
  }

  /**
   * The user did not end the session here: what they typed waits for their next sign-in (a logout
   * in another window has erased it there already).
   */
  private async endSession(options: { storedSessionGone?: boolean }): Promise<void> {
    const result = await this.logout.call({
      skipServerLogout: true,
      keepTypedDrafts: true,
      ...options,
    });
    if (result.kind === 'failure') {
      AppLogger.error('Logout failed but continuing with navigation', result.failure);
    }
    // By its location: the route file loads the feature module, which registers this view model.
    this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.login)));
  }

  private async onceAtATime(work: () => Promise<void>): Promise<void> {
    if (this.isClosed || this.state.isHandlingLogout) return;
    this.safeEmit(this.state.copyWith({ isHandlingLogout: true }));
    try {
      await work();
    } catch (error) {
      AppLogger.error('Error during 401 handling', error);
    } finally {
      this.safeEmit(this.state.copyWith({ isHandlingLogout: false }));
    }
  }

  protected override onClose(): void {
    this.stopWatchingOtherWindows();
  }
}
