/*
 * Answers from the browser's own permission state and prompt.
 */
import type { NotificationPermissionSource } from '@/design';

/** The browser's notification permission. */
export function createNotificationPermissionSource(): NotificationPermissionSource {
  // Looked up on each call; without the API both methods answer false.
  const api = () => (typeof Notification === 'undefined' ? null : Notification);
  return {
    isGranted: async () => api()?.permission === 'granted',
    requestAccess: async () => (await api()?.requestPermission()) === 'granted',
  };
}
