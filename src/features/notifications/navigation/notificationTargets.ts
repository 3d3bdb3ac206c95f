/*
 * Pairs the places notifications lead to with how each opens, as a page or a bottom sheet, taking
 * every target's location from the path table above it. The categories, weekly report day and
 * quiet hours sheets have a path only; their routes parse query arguments.
 */
import { appPaths } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel/uiEffects';

const settings = appPaths.settings;

export const notificationPaths = {
  inbox: '/main/home/notification',
  notificationsSettings: `${settings}/notifications-settings`,
  categoriesSheet: `${settings}/notification-categories-sheet`,
  weeklyReportDaySheet: `${settings}/weekly-report-day-sheet`,
  quietHoursSheet: `${settings}/quiet-hours-sheet`,
  pauseNotificationsSheet: `${settings}/pause-notifications-sheet`,
} as const;

export const notificationTargets = {
  inbox: { location: notificationPaths.inbox, presentation: 'page' } as RouteTarget,
  notificationsSettings: {
    location: notificationPaths.notificationsSettings,
    presentation: 'page',
  } as RouteTarget,
  pauseNotificationsSheet: {
    location: notificationPaths.pauseNotificationsSheet,
    presentation: 'bottomSheet',
  } as RouteTarget,
};
