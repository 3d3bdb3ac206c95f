/*
 * Turns inbox and preference calls into HTTP requests under /api/messaging and decodes each reply
 * with the record class passed beside it. Requests that fail reject the promise, as no method
 * catches errors.
 */
import { ApiEndpoint, ApiPagedResponse, ApiResponse } from '@/core/network';
import { type ApiHttpClient } from '@/core/network';

import {
  Notification,
  NotificationReadAllResult,
  NotificationUnreadCount,
  type NotificationReadStatus,
} from './records/notification';
import {
  NotificationPreference,
  type UpdateNotificationPreferencesReq,
} from './records/notificationPreference';

export interface NotificationPageQuery {
  readonly page: number;
  readonly perPage: number;
  readonly readStatus: NotificationReadStatus | null;
}

export interface MessagingApi {
  getNotifications(query: NotificationPageQuery): Promise<ApiPagedResponse<Notification>>;
  getUnreadCount(): Promise<ApiResponse<NotificationUnreadCount>>;
  markNotificationAsRead(id: number): Promise<ApiResponse<Notification>>;
  markAllNotificationsAsRead(): Promise<ApiResponse<NotificationReadAllResult>>;
  getPreferences(): Promise<ApiResponse<NotificationPreference>>;
  updatePreferences(
    req: UpdateNotificationPreferencesReq,
  ): Promise<ApiResponse<NotificationPreference>>;
}

export class MessagingApiImpl implements MessagingApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/messaging');
  }

  async getNotifications({ page, perPage, readStatus }: NotificationPageQuery) {
    // Maps the query to the server's snake_case names: page 2 with perPage 20 is sent as page 2,
    // per_page 20. Paging is requested on every call because the reply is decoded as a page. A
    // null readStatus is passed on as null.
    const query = {
      page,
      per_page: perPage,
      is_paginate: true,
      read_status: readStatus?.wire ?? null,
    };
    return ApiPagedResponse.fromJson(await this.api.get('/notifications', { query }), Notification);
  }

  async getUnreadCount() {
    return ApiResponse.fromJson(
      await this.api.get('/notifications/unread-count'),
      NotificationUnreadCount,
    );
  }

  async markNotificationAsRead(id: number) {
    // The id travels in the path and no body is sent; the reply is decoded as the notification
    // itself.
    return ApiResponse.fromJson(await this.api.post(`/notifications/${id}/read`), Notification);
  }

  async markAllNotificationsAsRead() {
    return ApiResponse.fromJson(
      await this.api.post('/notifications/read-all'),
      NotificationReadAllResult,
    );
  }

  async getPreferences() {
    return ApiResponse.fromJson(await this.api.get('/preferences'), NotificationPreference);
  }

  /**
   * The body comes from the request's own toJson, which leaves out unset fields. The reply is
   * decoded as the complete preference record, not as the partial update.
   */
  async updatePreferences(req: UpdateNotificationPreferencesReq) {
    return ApiResponse.fromJson(
      await this.api.put('/preferences', req.toJson()),
      NotificationPreference,
    );
  }
}
