import { AppLogger } from '@/core/log';
import { serverText } from '@/core/records';
import { BroadcastController } from '@/core/stream';
import { type EventStream } from '@/core/stream';
import { AppStrings } from '@/l10n';

import type { LocalNotificationService } from './localNotificationService';
import { localNotificationId } from './notificationId';
import {
  pushDataShape,
  type DeepLinkResolver,
  type NotificationOpenTarget,
  type PushData,
} from './openTarget';
import type { PushMessage, PushMessaging } from '../platform/pushMessaging';

function dataText(data: PushData, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Push data "${key}" is not a text`);
  return value;
}

/**
 * The app's side of push: it turns pushes that open the app, and taps on the local notifications
 * of foreground pushes, into open targets, and hands out the device's push token. Pushes reach it
 * only while a session holds (`startReceiving` to `stopReceiving`). Titles, bodies and data are
 * never written to the log.
 */
export class FcmService {
  private readonly targets = new BroadcastController<NotificationOpenTarget>();
  private pendingTarget: NotificationOpenTarget | null = null;
  private initialMessageHandled = false;
  private stopListeners: (() => void)[] = [];

  /** Made by `create`, which also starts it. */
  constructor(
    readonly enabled: boolean,
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotificationService,
    private readonly resolver: DeepLinkResolver,
  ) {}

  static async create(
    messaging: PushMessaging,
    localNotifications: LocalNotificationService,
    resolver: DeepLinkResolver,
  ): Promise<FcmService> {
    const service = new FcmService(
      messaging.isConfigured(),
      messaging,
      localNotifications,
      resolver,
    );
    await service.init();
    return service;
  }

  get openTargets(): EventStream<NotificationOpenTarget> {
    return this.targets.stream;
  }

  emitOpenTarget(target: NotificationOpenTarget): void {
    if (!this.targets.isClosed) this.targets.add(target);
  }

  private async init(): Promise<void> {
    if (!this.enabled) {
      try {
        await this.messaging.setAutoInitEnabled(false);
      } catch (error) {
        AppLogger.error('FCM setAutoInitEnabled exception', error);
      }
      return;
    }
    const launch = await this.localNotifications.init((payload) =>
      this.onLocalNotificationTap(payload),
    );
    if (launch !== null) this.pendingTarget = this.localNotifications.openTargetFromPayload(launch);
  }

  /** Shows the pushes that arrive from now on; a second call changes nothing. */
  startReceiving(): void {
    if (!this.enabled || this.stopListeners.length > 0) return;
    this.stopListeners = [
      this.messaging.onMessage((message) => void this.handleForegroundMessage(message)),
      this.messaging.onMessageOpenedApp((message) => this.handleMessageOpenedApp(message)),
    ];
  }

  /** At once, whatever the server still sends to this device: the session has ended. */
  stopReceiving(): void {
    const stops = this.stopListeners;
    this.stopListeners = [];
    for (const stop of stops) stop();
  }

  handleMessageData(data: PushData): void {
    const target = this.resolver.openTargetFromData(data);
    if (target === null) {
      AppLogger.info('FCM deep_link missing or invalid', pushDataShape(data));
      return;
    }
    this.emitOpenTarget(target);
  }

  handleMessageOpenedApp(message: PushMessage): void {
    try {
      AppLogger.info('FCM app opened from notification ==>', pushDataShape(message.data));
      this.handleMessageData(message.data);
    } catch (error) {
      AppLogger.error('FCM _handleMessageOpenedApp exception', error);
    }
  }

  /** At most once per process: the launching notification's target, then the launching push. */
  async handleInitialMessage(): Promise<void> {
    if (!this.enabled || this.initialMessageHandled) return;
    this.initialMessageHandled = true;
    try {
      if (this.pendingTarget !== null) {
        this.emitOpenTarget(this.pendingTarget);
        this.pendingTarget = null;
      }
      const message = await this.messaging.getInitialMessage();
      AppLogger.info('FCM initialMessage ==>', {
        initialMessage: message?.messageId ?? null,
        ...pushDataShape(message?.data),
      });
      if (message !== null) this.handleMessageData(message.data);
    } catch (error) {
      AppLogger.error('FCM handleInitialMessage exception', error);
    }
  }

  /** A push received in the foreground is shown as a local notification. */
  async handleForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const block = message.notification;
      AppLogger.info('FCM foreground notification received ==>', {
        hasTitle: !!block?.title,
        hasBody: !!block?.body,
        ...pushDataShape(message.data),
      });
      // Drawn by the system as a notification of a line and a few more.
      const title = serverText(block?.title || dataText(message.data, 'title') || '', 'line');
      const body = serverText(block?.body || dataText(message.data, 'body') || '', 'block');
      if (title === '' && body === '') return;
      const id = localNotificationId(message, this.resolver.openTargetFromData(message.data));
      await this.localNotifications.showNotification({
        id,
        title: title === '' ? AppStrings.current.notificationDefaultTitle : title,
        body,
        payload: JSON.stringify(message.data),
      });
    } catch (error) {
      AppLogger.error('FCM _handleForegroundMessage exception', error);
    }
  }

  async getFCMToken(): Promise<string | null> {
    if (!this.enabled) return null;
    try {
      const token = await this.messaging.getToken();
      AppLogger.info('FCMToken received => ');
      return token;
    } catch (error) {
      AppLogger.error('FCM getFCMToken exception', error);
      return null;
    }
  }

  onLocalNotificationTap(payload: string | null): void {
    const target = this.localNotifications.openTargetFromPayload(payload);
    if (target === null) {
      AppLogger.info('Local notification tap ignored (invalid payload)', {
        hasPayload: payload !== null,
      });
      return;
    }
    this.emitOpenTarget(target);
  }
}
