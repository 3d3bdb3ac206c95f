/*
 * Reads the phone's current permission without a prompt, and asks only when it is not yet granted
 * and the system still allows asking.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermissionSource } from '@/design';

/** The system's notification permission; a permission refused for good opens the app's settings. */
export function createNotificationPermissionSource(): NotificationPermissionSource {
  return {
    isGranted: async () => (await getPermissionsAsync()).granted,
    requestAccess: async () => {
      const current = await getPermissionsAsync();
      if (current.granted) return true;
      // Opening the settings decides nothing yet, so the answer is false; isGranted gives the
      // outcome afterwards.
      if (!current.canAskAgain) {
        await Linking.openSettings();
        return false;
      }
      return (await requestPermissionsAsync()).granted;
    },
  };
}
