import { appPaths, pageAt, sheetAt } from '@/core/router';

import {
  parseNotificationCategoriesSheetArgs,
  parseQuietHoursSheetArgs,
  parseWeeklyReportDaySheetArgs,
} from './preferenceSheetArgs';

const settings = appPaths.settings;

/** The inbox, a page of the home branch over the tab shell, by name. */
export const NotificationRoutes = {
  notification: pageAt(`${appPaths.home}/notification`),
};

/** The notification preferences page and its four sheets, children of the settings page, by name. */
export const PreferenceSheetRoutes = {
  notificationsSettings: pageAt(`${settings}/notifications-settings`),
  categoriesSheet: sheetAt(`${settings}/notification-categories-sheet`, {
    parse: parseNotificationCategoriesSheetArgs,
  }),
  weeklyReportDaySheet: sheetAt(`${settings}/weekly-report-day-sheet`, {
    parse: parseWeeklyReportDaySheetArgs,
  }),
  quietHoursSheet: sheetAt(`${settings}/quiet-hours-sheet`, { parse: parseQuietHoursSheetArgs }),
  pauseNotificationsSheet: sheetAt(`${settings}/pause-notifications-sheet`),
};
