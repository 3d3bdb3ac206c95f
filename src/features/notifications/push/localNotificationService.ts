/*
 * Puts foreground pushes on the device's notification surface and turns the payload of a tapped
 * one back into an open target. `init` must finish its platform set-up before anything is shown. A
 * tap travels from the platform through this service to the handler given to `init`, which can
 * pass the payload to `openTargetFromPayload`.
 */
import { FormatError } from '@/core/errors/platformErrors';
import { reportHandledError } from '@/core/failure/handledErrorReporting';
import { AppLogger } from '@/core/log/appLogger';
import { AppColors } from '@/design';

import type { DeepLinkResolver, NotificationOpenTarget } from './openTarget';
import type {
  LocalNotifications,
  NotificationChannelSettings,
  NotificationDetails,
  ShownNotification,
} from '../platform/localNotifications';

/**
 * Android fixes a channel's importance, sound and vibration when it is first created, so new
 * values here do not reach devices that already have this id.
 */
export const remindersChannel: NotificationChannelSettings = {
  id: 'reminders',
  name: 'Reminders',
  description: 'Reminders',
  showBadge: true,
  importance: 4,
  bypassDnd: false,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 5,
};

export const reminderNotificationDetails: NotificationDetails = {
  channelId: remindersChannel.id,
  smallIcon: '@drawable/ic_stat_tavir',
  priority: 1,
  autoCancel: true,
  // The status-bar icon's tint: the brand colour of the light theme.
  color: AppColors.light.text.brand,
  showTimestamp: true,
};

export type LocalNotificationRequest = ShownNotification;

/** Shows foreground pushes on the "reminders" channel and hands taps back as payloads. */
export class LocalNotificationService {
  private initialized = false;
  private tapHandler: ((payload: string | null) => void) | null = null;

  constructor(
    private readonly platform: LocalNotifications,
    private readonly resolver: DeepLinkResolver,
  ) {}

  /** The launching notification's payload, read once; a later call only replaces the handler. */
  async init(tapHandler: (payload: string | null) => void): Promise<string | null> {
    // Stored before the check, and read only when a tap arrives, so the platform callback
    // registered by the first call also reaches a later handler.
    this.tapHandler = tapHandler;
    if (this.initialized) return null;
    await this.platform.initialize((payload) => this.onDidReceiveNotificationResponse(payload));
    await this.platform.createChannel(remindersChannel);
    // Set only once both steps succeeded: if either rejects, a later `init` runs them again, and
    // until then `showNotification` drops its requests.
    this.initialized = true;
    const launch = await this.platform.launchDetails();
    // Null stands both for no launching notification and for one without a payload.
    return launch?.payload ?? null;
  }

  async showNotification(request: LocalNotificationRequest): Promise<void> {
    if (!this.initialized) {
      AppLogger.warning('LocalNotificationService.showNotification called before init');
      return;
    }
    await this.platform.show(request, reminderNotificationDetails);
  }

  onDidReceiveNotificationResponse(payload: string | null): void {
    try {
      AppLogger.info('Local notification tapped', { hasPayload: payload !== null });
      this.tapHandler?.(payload);
    } catch (error) {
      AppLogger.error('LocalNotificationService onDidReceiveNotificationResponse exception', error);
    }
  }

  /** The target kept in a notification's payload (the push data as received), or none. */
  openTargetFromPayload(payload: string | null): NotificationOpenTarget | null {
    if (payload === null || payload.trim() === '') return null;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      // The parser's message quotes the payload, which holds the push's contents.
      const error = new FormatError('Local notification payload is not valid JSON');
      AppLogger.error('Failed to parse local notification payload', error);
      reportHandledError(error, null, 'push.local_payload');
      return null;
    }
    // Valid JSON may still be no key map: `[1]`, `"x"` and `null` all parse, and end here as no
    // target.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return null;
    return this.resolver.openTargetFromData(decoded as Record<string, unknown>);
  }
}
