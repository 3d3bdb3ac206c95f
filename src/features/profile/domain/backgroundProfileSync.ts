import { type OperationSucceededEvent, type OperationResponseEventBus } from '@/core/bus';
import { AppLogger } from '@/core/log';
import { type Subscription } from '@/core/stream';
import { AuthToken, AuthOperationKey } from '@/features/auth';

import type { SetCachedUserProfileUseCase } from './userProfileUseCases';

/**
 * Stores the profile that a sign-in reply carries, so that the new user's profile is read from
 * the cache. What other operations make stale of the profile they declare themselves.
 */
export class BackgroundProfileSync {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    bus: OperationResponseEventBus,
    private readonly setCachedProfile: SetCachedUserProfileUseCase,
  ) {
    const signIns = [AuthOperationKey.loginWithOtp.value, AuthOperationKey.signInWithGoogle.value];
    const events = bus.succeededEvents.where((event) => signIns.includes(event.operationName));
    this.subscriptions.push(
      events.listen(
        (event) => this.storeSignedInProfile(event),
        (error) =>
          AppLogger.error('Error in observation', error, { mixinClass: 'BackgroundProfileSync' }),
      ),
    );
  }

  private storeSignedInProfile(event: OperationSucceededEvent): void {
    const token = event.result.data;
    const profile = token instanceof AuthToken ? token.selfResource : null;
    if (profile) this.setCachedProfile.call(profile);
  }
}
