import type { LocalNotifications } from '../../platform/localNotifications';

/**
 * The notification permission: whether it is granted, and one request at a time. A permission
 * denied for good opens the app's notification settings instead of a dialog that cannot show.
 */
export class NotificationPermissionService {
  private running: Promise<boolean> | null = null;

  constructor(
    private readonly platform: Pick<
      LocalNotifications,
      'permissionStatus' | 'requestPermission' | 'openNotificationSettings'
    >,
  ) {}

  async isGranted(): Promise<boolean> {
    return (await this.platform.permissionStatus()) === 'granted';
  }

  async isPermanentlyDenied(): Promise<boolean> {
    return (await this.platform.permissionStatus()) === 'permanentlyDenied';
  }

  /** Callers during a request share it: one system dialog. Answers whether it is granted. */
  requestAccess(): Promise<boolean> {
    this.running ??= this.requestAccessFlow().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async requestAccessFlow(): Promise<boolean> {
    if (await this.isGranted()) return true;
    if (await this.isPermanentlyDenied()) {
      await this.platform.openNotificationSettings();
      return false;
    }
    await this.platform.requestPermission();
    return this.isGranted();
  }
}
