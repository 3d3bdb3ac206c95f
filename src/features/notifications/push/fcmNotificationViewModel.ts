/*
 * Turns the open targets of the push service into one-off navigation effects. `start` subscribes,
 * then has the service emit whatever launched the app; closing cancels the subscription.
 */
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { type Subscription } from '@/core/stream';
import { AppViewModel, GoToPathEffect, LaunchUrlEffect } from '@/core/viewmodel';

import type { FcmService } from './fcmService';
import type { NotificationOpenTarget } from './openTarget';

export class FcmNotificationState extends defineRecord('FcmNotificationState', {
  isInitialized: field.bool().withDefault(false),
}) {}

/** Turns the open targets of pushes and tapped notifications into navigation, app-wide. */
export class FcmNotificationViewModel extends AppViewModel<FcmNotificationState> {
  private subscription: Subscription | null = null;

  constructor(private readonly service: Pick<FcmService, 'openTargets' | 'handleInitialMessage'>) {
    super(new FcmNotificationState({}));
  }

  async start(): Promise<void> {
    if (this.state.isInitialized) return;
    // `isInitialized` turns true only after the await below, so a second `start` can get this far.
    // Cancelling first keeps one subscription, and a target is not opened twice.
    this.subscription?.cancel();
    this.subscription = this.service.openTargets.listen(
      (target) => {
        if (!this.isClosed) this.open(target);
      },
      (error) => AppLogger.error('Error in FCM notification opened stream', error),
    );
    // This emits through `openTargets` and does its work once per service, so the listener has to
    // be in place first.
    await this.service.handleInitialMessage();
    this.safeEmit(this.state.copyWith({ isInitialized: true }));
  }

  private open(target: NotificationOpenTarget): void {
    try {
      AppLogger.info('FCM notification navigation', {
        notificationId: target.notificationId,
        hasLocation: target.hasLocation,
        hasExternalUrl: target.hasExternalUrl,
      });
      // A location wins over a web address; a target with neither is only logged.
      if (target.hasLocation) this.emitEffect(new GoToPathEffect(target.location as string));
      else if (target.hasExternalUrl) {
        this.emitEffect(new LaunchUrlEffect(target.externalUrl as string, 'externalApplication'));
      }
    } catch (error) {
      AppLogger.error('Error handling FCM notification navigation', error);
    }
  }

  protected override onClose(): void {
    this.subscription?.cancel();
  }
}
