import { operationKeys } from '@/core/bus';
import { nothingStaleFor } from '@/core/cache';

/** The inbox, preference and device operations, as they are announced on the operation bus. */
export const MessagingOperationKey = operationKeys('messaging', [
  'markNotificationAsRead',
  'markAllNotificationsAsRead',
  'updatePreferences',
  'setDeviceToken',
  'removeDeviceToken',
]);

/**
 * What each messaging operation makes stale, once it succeeded: nothing. The bell counts itself
 * down by the reads it is told of and the settings show the preferences each save was answered
 * with, so neither asks again; the device's registration is never read back.
 */
export const messagingStaleReads = nothingStaleFor(MessagingOperationKey);
