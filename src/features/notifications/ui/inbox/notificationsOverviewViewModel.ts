/*
 * Holds the unread notification count and the state of the request that fetches it. `load`
 * replaces the count with the fetched one; between loads, successful read operations on the bus
 * adjust it locally, so the views stay current without another request. The observers are set up
 * in the constructor and so work whether or not `load` has run.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { defineRecord, field } from '@/core/records';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import { AppViewModel, OperationObserver, GoToLocationEffect } from '@/core/viewmodel';

import type { NotificationUnreadCount } from '../../data/records/notification';
import type { GetUnreadNotificationCountUseCase } from '../../domain/notificationUseCases';
import { MessagingOperationKey } from '../../messagingOperations';
import { NotificationRoutes } from '../../navigation/notificationRoutes';

/**
 * The count is kept apart from the operation, so a reload that is running or has failed leaves the
 * last known number in place.
 */
export class NotificationsOverviewState extends defineRecord('NotificationsOverviewState', {
  unreadCountOperation: field
    .value<OperationState<NotificationUnreadCount | null>>()
    .withDefault(() => OperationState.initial('NotificationUnreadCount')),
  unreadCount: field.int().withDefault(0),
}) {}

/** The unread count of the bell; reads mark it down through the operation bus. */
export class NotificationsOverviewViewModel extends AppViewModel<NotificationsOverviewState> {
  constructor(
    private readonly getUnreadCount: GetUnreadNotificationCountUseCase,
    bus: OperationResponseEventBus,
  ) {
    super(new NotificationsOverviewState({}));
    const observer = new OperationObserver(bus, this);
    this.observations = observer;
    // Each event takes off one, so 3 becomes 2. The floor matters when an event arrives before the
    // count has loaded: 0 - 1 would otherwise give -1.
    observer.observeSucceededOperations([MessagingOperationKey.markNotificationAsRead], () =>
      this.safeEmit(this.state.copyWith({ unreadCount: Math.max(0, this.state.unreadCount - 1) })),
    );
    observer.observeSucceededOperations([MessagingOperationKey.markAllNotificationsAsRead], () =>
      this.safeEmit(this.state.copyWith({ unreadCount: 0 })),
    );
  }

  async load(): Promise<void> {
    // Read once before the request, so the loading, success and failure states all build on the
    // same earlier operation.
    const operation = this.state.unreadCountOperation;
    await this.runOperation(() => this.getUnreadCount.call(), {
      loading: this.state.copyWith({ unreadCountOperation: loadingStateOf(operation) }),
      // An answer without a record sets the count to 0 and does not keep the old number.
      success: (count, message) =>
        this.state.copyWith({
          unreadCountOperation: successStateOf(operation, count, message),
          unreadCount: count?.unreadCount ?? 0,
        }),
      failure: (failure, count) =>
        this.state.copyWith({ unreadCountOperation: failureStateOf(operation, failure, count) }),
    });
  }

  openNotifications(): void {
    this.emitEffect(new GoToLocationEffect(NotificationRoutes.notification.to()));
  }
}
