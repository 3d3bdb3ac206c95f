import type { OperationSucceededEvent } from '@/core/bus/operationEvents';
import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import { AppLogger } from '@/core/log/appLogger';
import type { Subscription } from '@/core/stream/eventStream';
import { DietOperationKey } from '@/domain/user';
import { AuthToken, AuthOperationKey } from '@/features/auth';
import { OnboardingSession, OnboardingOperationKey } from '@/features/onboarding';

import type {
  GetUserProfileUseCase,
  MarkUserProfileStaleUseCase,
  SetCachedUserProfileUseCase,
} from './userProfileUseCases';

/** Keeps the cached profile current after operations that change the user on the server. */
export class BackgroundProfileSync {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    bus: OperationResponseEventBus,
    private readonly getProfile: GetUserProfileUseCase,
    private readonly setCachedProfile: SetCachedUserProfileUseCase,
    private readonly markProfileStale: MarkUserProfileStaleUseCase,
  ) {
    const on = (name: string, react: (event: OperationSucceededEvent) => void) => {
      const events = bus.succeededEvents.where((event) => event.operationName === name);
      this.subscriptions.push(
        events.listen(react, (error) =>
          AppLogger.error('Error in observation', error, { mixinClass: 'BackgroundProfileSync' }),
        ),
      );
    };
    on(DietOperationKey.insertMealLog.value, () => void this.sync());
    on(AuthOperationKey.loginWithOtp.value, (event) => this.storeSignedInProfile(event, true));
    on(AuthOperationKey.signInWithGoogle.value, (event) => this.storeSignedInProfile(event, false));
    on(OnboardingOperationKey.startConversation.value, () => this.markProfileStale.call());
    on(OnboardingOperationKey.storeAnswer.value, (event) => {
      const session = event.result.data;
      if (session instanceof OnboardingSession && !session.isDone) this.markProfileStale.call();
      else void this.sync();
    });
  }

  async sync(): Promise<void> {
    try {
      const result = await this.getProfile.call({ forceRefresh: true });
      if (result.kind === 'failure') {
        AppLogger.warning('Background profile sync failed', { failure: String(result.failure) });
      }
    } catch (error) {
      AppLogger.error('Background profile sync error', error);
    }
  }

  private storeSignedInProfile(event: OperationSucceededEvent, syncWithout: boolean): void {
    const token = event.result.data;
    const profile = token instanceof AuthToken ? token.selfResource : null;
    if (profile) this.setCachedProfile.call(profile);
    else if (syncWithout) void this.sync();
  }
}
