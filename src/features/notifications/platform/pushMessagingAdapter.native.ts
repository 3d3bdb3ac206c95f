/*
 * Adapts Firebase's messaging functions to the app's `PushMessaging` interface. Launching,
 * foreground and tapped pushes all pass through `messageOf`, so callers meet null or an empty map
 * where Firebase leaves a field undefined.
 */
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setAutoInitEnabled,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging';

function messageOf(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId ?? null,
    notification: remote.notification
      ? { title: remote.notification.title ?? null, body: remote.notification.body ?? null }
      : null,
    data: remote.data ?? {},
  };
}

/** Firebase Cloud Messaging; the messaging instance is taken on first use. */
export function createPushMessaging(): PushMessaging {
  // A function, not a value: `getMessaging` throws when no default Firebase app exists, so
  // `isConfigured` must be answerable before it runs.
  const messaging = () => getMessaging();
  return {
    isConfigured: () => getApps().length > 0,
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging(), enabled),
    // `||` rather than `??`, so an empty token also becomes null.
    getToken: async () => (await getToken(messaging())) || null,
    getInitialMessage: async () => {
      const remote = await getInitialNotification(messaging());
      return remote ? messageOf(remote) : null;
    },
    onMessage: (listener) => onMessage(messaging(), (remote) => listener(messageOf(remote))),
    onMessageOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (remote) => listener(messageOf(remote))),
  };
}
