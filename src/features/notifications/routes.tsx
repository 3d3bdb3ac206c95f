import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { notificationsFeature } from './feature';
import { notificationsPath } from './navigation/notificationsTarget';
import {
  parseNotificationCategoriesSheetArgs,
  parseQuietHoursSheetArgs,
  parseWeeklyReportDaySheetArgs,
} from './navigation/preferenceSheetArgs';

const { pageRoute, sheetRoute } = featureRouteMakers(() => notificationsFeature);

const settings = appPaths.settings;

export const NotificationRoutes = {
  notification: pageRoute(notificationsPath, () =>
    import('./ui/inbox/NotificationsPage').then((m) => m.NotificationsPage),
  ),
};

/** The notification preferences page and its four sheets, all children of the settings page. */
export const PreferenceSheetRoutes = {
  notificationsSettings: pageRoute(`${settings}/notifications-settings`, () =>
    import('./ui/preferences/NotificationSettingsPage').then((m) => m.NotificationSettingsPage),
  ),
  categoriesSheet: sheetRoute(
    `${settings}/notification-categories-sheet`,
    { parse: parseNotificationCategoriesSheetArgs },
    () =>
      import('./ui/preferences/sheets/NotificationCategoriesSheet').then(
        (m) => m.NotificationCategoriesSheet,
      ),
  ),
  weeklyReportDaySheet: sheetRoute(
    `${settings}/weekly-report-day-sheet`,
    { parse: parseWeeklyReportDaySheetArgs },
    () =>
      import('./ui/preferences/sheets/WeeklyReportDaySheet').then((m) => m.WeeklyReportDaySheet),
  ),
  quietHoursSheet: sheetRoute(
    `${settings}/quiet-hours-sheet`,
    { parse: parseQuietHoursSheetArgs },
    () => import('./ui/preferences/sheets/QuietHoursSheet').then((m) => m.QuietHoursSheet),
  ),
  pauseNotificationsSheet: sheetRoute(`${settings}/pause-notifications-sheet`, () =>
    import('./ui/preferences/sheets/PauseNotificationsSheet').then(
      (m) => m.PauseNotificationsSheet,
    ),
  ),
};

/** What the settings page takes among its children, in this order. */
export function notificationSettingsRoutes(): RouterRoute[] {
  return [
    PreferenceSheetRoutes.notificationsSettings,
    PreferenceSheetRoutes.categoriesSheet,
    PreferenceSheetRoutes.weeklyReportDaySheet,
    PreferenceSheetRoutes.pauseNotificationsSheet,
    PreferenceSheetRoutes.quietHoursSheet,
  ].map((route) => route.entry(settings, onRootStack));
}

/** The inbox, a page of the home branch over the tab shell. */
export const notificationRouteTable: FeatureRouteTable = {
  homeChildren: () => [NotificationRoutes.notification.entry(appPaths.home, onRootStack)],
};
