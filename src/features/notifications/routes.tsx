/*
 * Ties the notification screens to their route definitions and tells the router where they belong:
 * the inbox under the home path, the preference screens under the settings path. Page modules sit
 * behind dynamic imports, so a page's code is requested when its loader runs and not when the
 * route table is read. The screens are set up once at module load, while the table's functions
 * turn them into router entries when called.
 */
import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { notificationsFeature } from './feature';
import { NotificationRoutes, PreferenceSheetRoutes } from './navigation/notificationRoutes';

/**
 * Passed as a function, so the feature is read when the route maker calls it and not while this
 * line runs.
 */
const route = featureRouteMaker(() => notificationsFeature);

const settings = appPaths.settings;

const inbox = route(NotificationRoutes.notification, () =>
  import('./ui/inbox/NotificationsPage').then((m) => m.NotificationsPage),
);

/**
 * The order here is the order of the child routes, since `preferenceRoutes` maps the array as it
 * stands.
 */
const preferenceScreens = [
  route(PreferenceSheetRoutes.notificationsSettings, () =>
    import('./ui/preferences/NotificationSettingsPage').then((m) => m.NotificationSettingsPage),
  ),
  route(PreferenceSheetRoutes.categoriesSheet, () =>
    import('./ui/preferences/sheets/NotificationCategoriesSheet').then(
      (m) => m.NotificationCategoriesSheet,
    ),
  ),
  route(PreferenceSheetRoutes.weeklyReportDaySheet, () =>
    import('./ui/preferences/sheets/WeeklyReportDaySheet').then((m) => m.WeeklyReportDaySheet),
  ),
  route(PreferenceSheetRoutes.pauseNotificationsSheet, () =>
    import('./ui/preferences/sheets/PauseNotificationsSheet').then(
      (m) => m.PauseNotificationsSheet,
    ),
  ),
  route(PreferenceSheetRoutes.quietHoursSheet, () =>
    import('./ui/preferences/sheets/QuietHoursSheet').then((m) => m.QuietHoursSheet),
  ),
];

/** The notification preferences, children of the settings page in this order, after its own. */
function preferenceRoutes(): RouterRoute[] {
  return preferenceScreens.map((screen) => screen.entry(settings, onRootStack));
}

/** The inbox, a page of the home branch over the tab shell, and the preferences under the settings. */
export const notificationRouteTable: FeatureRouteTable = {
  homeChildren: () => [inbox.entry(appPaths.home, onRootStack)],
  childrenOf: () => ({ [settings]: preferenceRoutes() }),
};
