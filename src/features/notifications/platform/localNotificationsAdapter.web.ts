import { AppLogger } from '@/core/log';
import { LaunchRecordKeys } from '@/core/prefs';

import { readNotificationLaunch, takeLaunchRecord } from './launchRecord';
import type { LocalNotifications, NotificationPermissionStatus } from './localNotifications';
import {
  RecordingLocalNotifications,
  type LocalNotificationHost,
} from './recordingLocalNotifications';

const launchKey = LaunchRecordKeys.notificationLaunch;

/** What the browser tests reach on the page: the shown notifications, a tap and a launch. */
export interface NotificationCenterHandle {
  shown(): { id: number; title: string; body: string; payload: string | null }[];
  channels(): string[];
  tap(id: number): boolean;
  /** Reloads the app as if this notification's tap had launched it. */
  launchWith(payload: string | null): void;
}

declare global {
  interface Window {
    __tavirNotifications?: NotificationCenterHandle;
  }
}

function browserPermission(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

const browserHost: LocalNotificationHost = {
  permissionStatus: async () => browserPermission(),
  requestPermission: async () => {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  },
  // A browser has no settings screen to open; the user changes the site's permission there.
  openNotificationSettings: async () =>
    AppLogger.info('Notification settings cannot be opened in a browser'),
  takeLaunchPayload: () => takeLaunchRecord(sessionStorage, launchKey, readNotificationLaunch),
  present: (notification, onTap) => {
    if (browserPermission() !== 'granted') return;
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      onTap();
    };
  },
};

/** The browser's notifications, kept and tappable from the page for the browser tests. */
export function createLocalNotifications(): LocalNotifications {
  const center = new RecordingLocalNotifications(browserHost);
  window.__tavirNotifications = {
    shown: () => center.shown.map(({ id, title, body, payload }) => ({ id, title, body, payload })),
    channels: () => center.channels.map((channel) => channel.id),
    tap: (id) => center.tap(id),
    launchWith: (payload) => {
      sessionStorage.setItem(launchKey, JSON.stringify({ payload }));
      window.location.reload();
    },
  };
  return center;
}
