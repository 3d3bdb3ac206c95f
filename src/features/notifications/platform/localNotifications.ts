/** Android's notification channel settings the app uses. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  /** Android importance; 4 is high. */
  readonly importance: number;
  readonly bypassDnd: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  /** Android audio attributes usage; 5 is notification. */
  readonly audioUsage: number;
}

/** How every local notification is presented. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly smallIcon: string;
  readonly priority: number;
  readonly autoCancel: boolean;
  /** A palette colour, as #RRGGBB. */
  readonly color: string;
  readonly showTimestamp: boolean;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
}

/** Only granted and permanently denied are told apart; anything else may still be asked. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The largest id the platform accepts; ids are 0 to 2^31 − 1. */
export const maxNotificationId = 0x7fffffff;

export class NotificationIdRangeError extends RangeError {
  constructor(id: number) {
    super(`Notification id ${id} is outside 0..${maxNotificationId}`);
    this.name = 'NotificationIdRangeError';
  }
}

export function checkNotificationId(id: number): void {
  if (!Number.isInteger(id) || id < 0 || id > maxNotificationId) {
    throw new NotificationIdRangeError(id);
  }
}

/**
 * The local-notification facility: channels, shown notifications, taps, the notification that
 * launched the app, and the runtime permission.
 */
export interface LocalNotifications {
  /** Starts the facility; taps while the app runs go to the handler with the payload. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Null unless the app was launched by tapping one of its notifications. */
  launchDetails(): Promise<{ readonly payload: string | null } | null>;
  /** Rejects an id outside 0..2^31 − 1, as the platform does. */
  show(notification: ShownNotification, details: NotificationDetails): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Shows the system dialog. */
  requestPermission(): Promise<void>;
  /** Opens the system screen with this app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
