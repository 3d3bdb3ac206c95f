/*
 * Implements the local-notification facility on Android by translating the app's own channel,
 * notification and permission types to expo-notifications. A payload travels in the notification's
 * data under one key: show writes it, and both the tap listener and launchDetails read it back
 * through payloadOf.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import {
  checkNotificationId,
  type LocalNotifications,
  type NotificationChannelSettings,
  type NotificationDetails,
  type NotificationPermissionStatus,
  type ShownNotification,
} from './localNotifications';

const payloadKey = 'payload';

function payloadOf(response: Notifications.NotificationResponse): string | null {
  // Data without a text payload reads as null, so a tap on a notification shown with a null
  // payload reports null.
  const value = response.notification.request.content.data?.[payloadKey];
  return typeof value === 'string' ? value : null;
}

/** Local notifications through expo-notifications on Android. */
export function createLocalNotifications(): LocalNotifications {
  return {
    // Meant to run once: the listener's subscription is not kept, so a second call would add
    // another listener and report each tap twice.
    async initialize(onTap) {
      // The app shows its foreground pushes itself, so they appear like any other notification.
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      Notifications.addNotificationResponseReceivedListener((response) =>
        onTap(payloadOf(response)),
      );
    },
    async createChannel(channel: NotificationChannelSettings) {
      // Android fixes a channel's sound, vibration and lights when it is first created; calling
      // this again with the same id does not change them on a device that already has the channel.
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        showBadge: channel.showBadge,
        importance: channel.importance as Notifications.AndroidImportance,
        bypassDnd: channel.bypassDnd,
        sound: channel.playSound ? 'default' : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        audioAttributes: { usage: channel.audioUsage as Notifications.AndroidAudioUsage },
      });
    },
    async launchDetails() {
      const response = await Notifications.getLastNotificationResponseAsync();
      // A tapped notification without a payload gives { payload: null }, which stays distinct from
      // null, no response at all.
      return response ? { payload: payloadOf(response) } : null;
    },
    async show(notification: ShownNotification, details: NotificationDetails) {
      // An id out of range rejects here, before anything is handed to the system.
      checkNotificationId(notification.id);
      // A trigger that holds just a channel id has no time or delay, so the notification appears
      // at once on that channel.
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          data: notification.payload === null ? {} : { [payloadKey]: notification.payload },
          color: details.color,
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: details.autoCancel,
          sound: 'default',
        },
        trigger: { channelId: details.channelId },
      });
    },
    async permissionStatus(): Promise<NotificationPermissionStatus> {
      const status = await Notifications.getPermissionsAsync();
      if (status.granted) return 'granted';
      // Reached when permission is not granted: "denied" also covers a user who was never asked,
      // since the dialog can still be shown.
      return status.canAskAgain ? 'denied' : 'permanentlyDenied';
    },
    // The answer is not returned; callers read permissionStatus afterwards to learn it.
    async requestPermission() {
      await Notifications.requestPermissionsAsync();
    },
    openNotificationSettings: () => Linking.openSettings(),
  };
}
