// What other features and the app may use of push, the inbox and the notification preferences.
export * from './embeds';
export { notificationRouteTable, NotificationRoutes, notificationSettingsRoutes } from './routes';
export { NotificationPermissionBuilder } from './ui/permission/NotificationPermissionBuilder';
export { NotificationSettingsSection } from './ui/preferences/NotificationSettingsSection';
export { InAppLocationsKey, type InAppLocations } from './notificationServiceKeys';
export { MessagingOperationKey } from './messagingOperations';
