import { operationKeys } from '@/core/bus';

/** The inbox and preference operations, as they are announced on the operation bus. */
export const MessagingOperationKey = operationKeys('messaging', [
  'markNotificationAsRead',
  'markAllNotificationsAsRead',
  'updatePreferences',
]);
