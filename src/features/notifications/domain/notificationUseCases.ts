/*
 * Gives the inbox and the notification preferences one object per action, each handing a single
 * call to the injected repository and returning its answer as it comes. Nothing is caught, cached
 * or retried here, so a failure reaches the caller just as the repository reports it. The return
 * types are inferred: changing a repository method's result type changes what callers of the
 * matching class receive.
 */
import { type PageRequest } from '@/core/pagination';

import type { NotificationRepository } from '../data/notificationRepository';
import type { UpdateNotificationPreferencesReq } from '../data/records/notificationPreference';

export class GetNotificationsUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(request: PageRequest) {
    return this.repository.getNotifications(request);
  }
}

export class MarkNotificationAsReadUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(id: number) {
    return this.repository.markNotificationAsRead(id);
  }
}

export class MarkAllNotificationsAsReadUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call() {
    return this.repository.markAllNotificationsAsRead();
  }
}

export class GetUnreadNotificationCountUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call() {
    return this.repository.getUnreadCount();
  }
}

export class GetNotificationPreferencesUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call() {
    return this.repository.getPreferences();
  }
}

export class UpdateNotificationPreferencesUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(req: UpdateNotificationPreferencesReq) {
    return this.repository.updatePreferences(req);
  }
}
