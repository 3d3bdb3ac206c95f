import {
  checkNotificationId,
  type LocalNotifications,
  type NotificationChannelSettings,
  type NotificationDetails,
  type NotificationPermissionStatus,
  type ShownNotification,
} from './localNotifications';

export interface RecordedNotification extends ShownNotification {
  readonly details: NotificationDetails;
}

/** Where a browser, or a test, keeps the permission and the launching notification. */
export interface LocalNotificationHost {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  /** The payload of the notification whose tap launched the app, read once. */
  takeLaunchPayload(): { readonly payload: string | null } | null;
  /** Shows the notification on the device's own surface, when it has one. */
  present?(notification: RecordedNotification, onTap: () => void): void;
}

/**
 * Local notifications that record channels, ids and details as the platform would keep them, and
 * can be tapped: the web build's and the tests' facility.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: RecordedNotification[] = [];
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(private readonly host: LocalNotificationHost) {}

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  async launchDetails() {
    return this.host.takeLaunchPayload();
  }

  /** A later notification with the same id replaces the earlier one, as in the tray. */
  async show(notification: ShownNotification, details: NotificationDetails): Promise<void> {
    checkNotificationId(notification.id);
    const recorded = { ...notification, details };
    const index = this.shown.findIndex((known) => known.id === notification.id);
    if (index >= 0) this.shown.splice(index, 1, recorded);
    else this.shown.push(recorded);
    this.host.present?.(recorded, () => this.tap(notification.id));
  }

  /** Taps a shown notification; it goes away, as auto-cancelled ones do. */
  tap(id: number): boolean {
    const index = this.shown.findIndex((known) => known.id === id);
    if (index < 0) return false;
    const [tapped] = this.shown.splice(index, 1);
    this.onTap?.(tapped?.payload ?? null);
    return true;
  }

  permissionStatus() {
    return this.host.permissionStatus();
  }

  requestPermission() {
    return this.host.requestPermission();
  }

  openNotificationSettings() {
    return this.host.openNotificationSettings();
  }
}
