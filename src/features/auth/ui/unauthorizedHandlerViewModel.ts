import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import type { AppFailure } from '@/core/failure/appFailure';
import { AuthFailure, ServerFailure } from '@/core/failure/coreFailure';
import { AppLogger } from '@/core/log/appLogger';
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { OperationObserver } from '@/core/viewmodel/observations';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';

import type { LogoutUseCase } from '../domain/logoutUseCase';
import { AuthRoutes } from '../routes';

export class GlobalAuthState extends defineRecord('GlobalAuthState', {
  isHandlingLogout: field.bool().withDefault(false),
}) {}

export function isUnauthorizedFailure(failure: AppFailure): boolean {
  return (
    failure instanceof AuthFailure ||
    (failure instanceof ServerFailure && failure.statusCode === 401)
  );
}

/** Whether a session is stored; a read error counts as none. */
export interface StoredSessionCheck {
  isSignedIn(): Promise<boolean>;
}

/**
 * Logs out once per session, however many requests fail with it and however far apart their
 * answers come, and lands on the sign-in page. A 401 with no session stored has nothing left to
 * end: the answers of requests sent before the logout keep coming after it.
 */
export class UnauthorizedHandlerViewModel extends AppViewModel<GlobalAuthState> {
  constructor(
    bus: OperationResponseEventBus,
    private readonly logout: LogoutUseCase,
    private readonly session: StoredSessionCheck,
  ) {
    super(new GlobalAuthState({}));
    const observer = new OperationObserver(bus, this);
    this.observations = observer;
    observer.observeFailedOperations((event) => {
      if (!this.isClosed && isUnauthorizedFailure(event.failure)) void this.handleUnauthorized();
    });
  }

  async handleUnauthorized(): Promise<void> {
    if (this.state.isHandlingLogout) return;
    this.safeEmit(this.state.copyWith({ isHandlingLogout: true }));
    try {
      if (!(await this.session.isSignedIn())) return;
      AppLogger.warning('API returned 401 Unauthorized - logging out user');
      const result = await this.logout.call({ skipServerLogout: true });
      if (result.kind === 'failure') {
        AppLogger.error('Logout failed but continuing with navigation', result.failure);
      }
      this.emitEffect(new GoToLocationEffect(AuthRoutes.login.to()));
    } catch (error) {
      AppLogger.error('Error during 401 handling', error);
    } finally {
      this.safeEmit(this.state.copyWith({ isHandlingLogout: false }));
    }
  }
}
