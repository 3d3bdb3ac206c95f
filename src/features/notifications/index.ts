// What other features and the app may use of push, the inbox and the notification preferences.
export * from './embeds';
export { NotificationRoutes } from './navigation/notificationRoutes';
export { NotificationPermissionBuilder } from './ui/permission/NotificationPermissionBuilder';
export { NotificationSettingsSection } from './ui/preferences/NotificationSettingsSection';
export { InAppLocationsKey, type InAppLocations } from './notificationServiceKeys';
export { MessagingOperationKey } from './messagingOperations';
