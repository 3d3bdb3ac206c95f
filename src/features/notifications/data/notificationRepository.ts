/*
 * Runs the messaging calls through the shared repository runner and gives callers an
 * OperationResult. Plain reads hand over just the request, while the three writes add an operation
 * key and the reads that their success makes stale. A new write needs its own entry in both
 * tables.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { type PagedDataEntity } from '@/core/network';
import { type PageRequest } from '@/core/pagination';
import { RemoteRepository } from '@/core/repository';
import { type OperationResult } from '@/core/result';

import type { MessagingApi } from './messagingApi';
import { MessagingOperationKey, messagingStaleReads } from '../messagingOperations';
import {
  NotificationReadStatus,
  type Notification,
  type NotificationReadAllResult,
  type NotificationUnreadCount,
} from './records/notification';
import type {
  NotificationPreference,
  UpdateNotificationPreferencesReq,
} from './records/notificationPreference';

export interface NotificationRepository {
  getNotifications(request: PageRequest): Promise<OperationResult<PagedDataEntity<Notification>>>;
  /**
   * The value may be null, so a caller has to handle a result that carries no count and not take
   * it for zero.
   */
  getUnreadCount(): Promise<OperationResult<NotificationUnreadCount | null>>;
  markNotificationAsRead(id: number): Promise<OperationResult<Notification | null>>;
  markAllNotificationsAsRead(): Promise<OperationResult<NotificationReadAllResult | null>>;
  getPreferences(): Promise<OperationResult<NotificationPreference | null>>;
  updatePreferences(
    req: UpdateNotificationPreferencesReq,
  ): Promise<OperationResult<NotificationPreference | null>>;
}

/** The inbox and the preferences; nothing of them is cached. */
export class NotificationRepositoryImpl extends RemoteRepository implements NotificationRepository {
  constructor(
    private readonly api: MessagingApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  /**
   * The caller chooses only the page and its size; the read filter is fixed to "all", so read and
   * unread rows arrive together.
   */
  getNotifications({ page, perPage }: PageRequest) {
    return this.runRepositoryPagedOperation(() =>
      this.api.getNotifications({ page, perPage, readStatus: NotificationReadStatus.all }),
    );
  }

  /**
   * Passes no key and no stale reads, since fetching the count changes nothing on the server.
   */
  getUnreadCount() {
    return this.runRepositoryOperation(() => this.api.getUnreadCount());
  }

  markNotificationAsRead(id: number) {
    // Marking a row read can make other reads outdated, so the stale list is handed over with the
    // request and applies only after success.
    return this.runRepositoryOperation(
      () => this.api.markNotificationAsRead(id),
      MessagingOperationKey.markNotificationAsRead,
      { afterSuccess: messagingStaleReads.markNotificationAsRead },
    );
  }

  /**
   * Has its own key and stale list, separate from marking a single row, so the two operations can
   * be told apart.
   */
  markAllNotificationsAsRead() {
    return this.runRepositoryOperation(
      () => this.api.markAllNotificationsAsRead(),
      MessagingOperationKey.markAllNotificationsAsRead,
      { afterSuccess: messagingStaleReads.markAllNotificationsAsRead },
    );
  }

  getPreferences() {
    return this.runRepositoryOperation(() => this.api.getPreferences());
  }

  /**
   * The request may be partial; the preferences in the result are those decoded from the server's
   * reply, so use them and not the values that were sent.
   */
  updatePreferences(req: UpdateNotificationPreferencesReq) {
    return this.runRepositoryOperation(
      () => this.api.updatePreferences(req),
      MessagingOperationKey.updatePreferences,
      { afterSuccess: messagingStaleReads.updatePreferences },
    );
  }
}
