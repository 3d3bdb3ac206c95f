// The bell on the home tab's app bar and the handler of opened notifications the shell hosts;
// neither brings the inbox or the settings pages.
export { FcmNotificationViewModel } from './push/fcmNotificationViewModel';
export { NotificationBellButton } from './ui/inbox/NotificationBellButton';
