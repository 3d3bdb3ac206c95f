import { type OperationResponseEventBus } from '@/core/bus';
import { type AppFailure } from '@/core/failure';
import { AuthFailure, ServerFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import type { OperationResult } from '@/core/result';
import { appPaths, pageTarget } from '@/core/router';
import {
  AppViewModel,
  GoToLocationEffect,
  OperationObserver,
  ShowMessageEffect,
} from '@/core/viewmodel';

import type { SessionEnd, SessionEnding } from '../domain/sessionEnd';

export class GlobalAuthState extends defineRecord('GlobalAuthState', {
  isHandlingLogout: field.bool().withDefault(false),
}) {}

export function isUnauthorizedFailure(failure: AppFailure): boolean {
  return (
    failure instanceof AuthFailure ||
    (failure instanceof ServerFailure && failure.statusCode === 401)
  );
}

/** The stored session as the handler reads it. */
export interface StoredSessionCheck {
  /** Whether a session is stored that a 401 ends: a signed-in one, or one that cannot be read. */
  hasSessionToEnd(): Promise<boolean>;
  /** Told when another window of the app (a browser tab) ended the session; answers the stop. */
  onEndedInOtherWindow(listener: () => void): () => void;
}

/**
 * The user did not end the session here: what they typed waits for their next sign-in (a logout
 * in another window has erased it there already), and sign-in follows whatever the device's
 * clean-up answers.
 */
const endedElsewhere: SessionEnding = {
  skipServerLogout: true,
  keepTypedDrafts: true,
  leadsWhateverTheResult: true,
};

/**
 * Ends the session when a request fails with a 401, however many do and however far apart their
 * answers come, and when another window of the app logs out; and takes the user to the sign-in
 * page each time the session's end leads there. A 401 with no session stored has nothing left to
 * end: the answers of requests sent before the logout keep coming after it. A stored session that
 * cannot be read is no session: it is ended like one, and the user signs in again.
 */
export class UnauthorizedHandlerViewModel extends AppViewModel<GlobalAuthState> {
  private readonly stopWatchingOtherWindows: () => void;

  constructor(
    bus: OperationResponseEventBus,
    /** Made when the first ending comes: a start that ends none runs none of its code. */
    private readonly sessionEnd: () => Pick<SessionEnd, 'end'>,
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

  /** Shows the sign-in page, after what the session's end says first (a deleted account's goodbye). */
  showSignIn(farewell: string | null): void {
    if (this.isClosed) return;
    if (farewell !== null) this.emitEffect(new ShowMessageEffect(farewell));
    // By its location: the route file loads the feature module, which registers this view model.
    this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.login)));
  }

  handleUnauthorized(): Promise<void> {
    return this.onceAtATime(() =>
      this.sessionEnd().end(endedElsewhere, async () => {
        if (!(await this.session.hasSessionToEnd())) return false;
        AppLogger.warning('API returned 401 Unauthorized - logging out user');
        return true;
      }),
    );
  }

  /** The other window has told the server and removed the stored session; this one follows. */
  handleEndedInOtherWindow(): Promise<void> {
    return this.onceAtATime(() => {
      AppLogger.info('Session ended in another window - logging out here');
      return this.sessionEnd().end({ ...endedElsewhere, storedSessionGone: true });
    });
  }

  private async onceAtATime(end: () => Promise<OperationResult<void>>): Promise<void> {
    if (this.isClosed || this.state.isHandlingLogout) return;
    this.safeEmit(this.state.copyWith({ isHandlingLogout: true }));
    try {
      const result = await end();
      if (result.kind === 'failure') {
        AppLogger.error('Logout failed but continuing with navigation', result.failure);
      }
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
