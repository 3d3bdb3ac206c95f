/*
 * Declares how the preference screens are reached: each getter ties a route string and a path to a
 * screen whose module is imported on demand. A route is built on the first read of its getter and
 * kept in a module variable, so later reads return the same object. Sheets that need input also
 * name a parser, whose result reaches the screen as `args`. notificationSettingsRoutes reads all
 * the getters and turns the routes into router entries under the app's root navigator key.
 */
import { appRootNavigatorKey, SimpleRoute, TypedRoute, type RouterRoute } from '@/core/router';
import { lazyScreen } from '@/core/router';

import { notificationPaths } from '../../navigation/notificationTargets';
import {
  parseNotificationCategoriesSheetArgs,
  parseQuietHoursSheetArgs,
  parseWeeklyReportDaySheetArgs,
  type NotificationCategoriesSheetArgs,
  type QuietHoursSheetArgs,
  type WeeklyReportDaySheetArgs,
} from '../../navigation/preferenceSheetArgs';

/**
 * lazyScreen is given a loader, not a component, so the screen's module is pulled in when the
 * loader runs and not when this module is evaluated. The `then` picks the named export out of the
 * loaded module.
 */
const NotificationSettingsPage = lazyScreen(() =>
  import('./NotificationSettingsPage').then((module) => module.NotificationSettingsPage),
);
const NotificationCategoriesSheet = lazyScreen(() =>
  import('./sheets/NotificationCategoriesSheet').then((m) => m.NotificationCategoriesSheet),
);
const WeeklyReportDaySheet = lazyScreen(() =>
  import('./sheets/WeeklyReportDaySheet').then((module) => module.WeeklyReportDaySheet),
);
const QuietHoursSheet = lazyScreen(() =>
  import('./sheets/QuietHoursSheet').then((module) => module.QuietHoursSheet),
);
const PauseNotificationsSheet = lazyScreen(() =>
  import('./sheets/PauseNotificationsSheet').then((module) => module.PauseNotificationsSheet),
);

/**
 * Caches behind the getters below, each undefined until its first read. `??=` fills them once, so
 * callers can rely on getting the same route object for the same screen.
 */
let settingsPage: SimpleRoute | undefined;
let categoriesSheet: TypedRoute<NotificationCategoriesSheetArgs> | undefined;
let weeklyReportDaySheet: TypedRoute<WeeklyReportDaySheetArgs> | undefined;
let quietHoursSheet: TypedRoute<QuietHoursSheetArgs> | undefined;
let pauseSheet: SimpleRoute | undefined;

/** The notification preferences page and its four sheets, all children of the settings page. */
export const PreferenceSheetRoutes = {
  get notificationsSettings() {
    return (settingsPage ??= SimpleRoute.page(
      '/notifications-settings',
      notificationPaths.notificationsSettings,
      () => <NotificationSettingsPage />,
    ));
  },
  get categoriesSheet() {
    return (categoriesSheet ??= TypedRoute.bottomSheet(
      '/notification-categories-sheet',
      notificationPaths.categoriesSheet,
      parseNotificationCategoriesSheetArgs,
      (_, args) => <NotificationCategoriesSheet args={args} />,
    ));
  },
  get weeklyReportDaySheet() {
    // WeeklyReportDayViewModel pops this sheet by the same '/weekly-report-day-sheet' string. The
    // quiet hours and pause sheets are popped by their strings in the same way, so such a string
    // must change in both places together.
    return (weeklyReportDaySheet ??= TypedRoute.bottomSheet(
      '/weekly-report-day-sheet',
      notificationPaths.weeklyReportDaySheet,
      parseWeeklyReportDaySheetArgs,
      (_, args) => <WeeklyReportDaySheet args={args} />,
    ));
  },
  get quietHoursSheet() {
    return (quietHoursSheet ??= TypedRoute.bottomSheet(
      '/quiet-hours-sheet',
      notificationPaths.quietHoursSheet,
      parseQuietHoursSheetArgs,
      (_, args) => <QuietHoursSheet args={args} />,
    ));
  },
  get pauseNotificationsSheet() {
    return (pauseSheet ??= SimpleRoute.bottomSheet(
      '/pause-notifications-sheet',
      notificationPaths.pauseNotificationsSheet,
      () => <PauseNotificationsSheet />,
    ));
  },
};

/** What the settings page takes among its children, in this order. */
export function notificationSettingsRoutes(): RouterRoute[] {
  return [
    PreferenceSheetRoutes.notificationsSettings.toRouterRoute(appRootNavigatorKey),
    PreferenceSheetRoutes.categoriesSheet.toRouterRoute(appRootNavigatorKey),
    PreferenceSheetRoutes.weeklyReportDaySheet.toRouterRoute(appRootNavigatorKey),
    PreferenceSheetRoutes.pauseNotificationsSheet.toRouterRoute(appRootNavigatorKey),
    PreferenceSheetRoutes.quietHoursSheet.toRouterRoute(appRootNavigatorKey),
  ];
}
