/*
 * Turns stored notification preferences into the short texts shown for them: quiet hours, pause,
 * weekly review day, and the title and description of a category. The functions keep no state and
 * read AppStrings.current when called, so a text follows another language only once its function
 * is called again. The summary functions accept missing preferences and fall back to a default
 * text, or to undefined for the pause.
 */
import {
  jalaliOf,
  convertDigits,
  jalaliMonthName,
  formatHourMinute,
  rightToLeftRange,
  timeRangeText,
} from '@/core/dates';
import { AppStrings, toPersianDigits, weekdayLabel } from '@/l10n';

import {
  NotificationCategory,
  type NotificationPreference,
  type WeeklyReviewDay,
} from '../../data/records/notificationPreference';

/** Off when the server says so; else the stored times as they are, in Persian digits. */
export function quietHoursSummaryText(preferences: NotificationPreference | null): string {
  const strings = AppStrings.current;
  if (preferences?.quietHoursEnabled === false) return strings.settingsQuietHoursDisabled;
  // The `?? {}` lets null preferences take the same path as a record without times. Both times are
  // needed: a start with no end gives the default text, just as no times at all do.
  const { quietHoursStart: start, quietHoursEnd: end } = preferences ?? {};
  if (start && end) return convertDigits(timeRangeText(start, end), 'farsi');
  return rightToLeftRange(strings.settingsDefaultQuietHoursValue);
}

/** Until when notifications are paused, in the device's time; nothing while they are not. */
export function pauseSummaryText(preferences: NotificationPreference | null): string | undefined {
  if (!preferences?.notificationsPaused) return undefined;
  const strings = AppStrings.current;
  const until = preferences.notificationsPausedUntil;
  // The indefinite flag outranks a stored date, and a pause with no end date also reads as
  // indefinite. The date below is used only when the flag is off and a date exists.
  if (preferences.notificationsPausedIndefinitely || !until) {
    return strings.pauseNotificationsOptionIndefinitely;
  }
  const day = jalaliOf(until);
  const time = formatHourMinute(until.getHours(), until.getMinutes());
  // Digits are converted last, over the finished sentence, so the day number and the clock time
  // both change in one pass.
  return toPersianDigits(
    strings.settingsPauseNotificationsUntil(day.day, jalaliMonthName(day.month), time),
  );
}

export function weeklyReviewDaySummaryText(day: WeeklyReviewDay | null | undefined): string {
  return day ? weekdayLabel(day) : AppStrings.current.settingsDefaultWeeklyReviewDayValue;
}

/**
 * Keyed by category name, so the compiler rejects a category that has no texts. The entries are
 * functions because a plain table would freeze the strings of the language current when the module
 * loaded.
 */
const categoryTexts: Record<
  NotificationCategory['name'],
  (s: AppStrings) => readonly [title: string, description: string]
> = {
  dailyReminder: (s) => [
    s.notificationCategoryDailyReminderTitle,
    s.notificationCategoryDailyReminderDesc,
  ],
  weeklyReview: (s) => [
    s.notificationCategoryWeeklyReviewTitle,
    s.notificationCategoryWeeklyReviewDesc,
  ],
  smartSignals: (s) => [
    s.notificationCategorySmartSignalsTitle,
    s.notificationCategorySmartSignalsDesc,
  ],
  activeGoalReminder: (s) => [
    s.notificationCategoryActiveGoalReminderTitle,
    s.notificationCategoryActiveGoalReminderDesc,
  ],
  motivationalMessages: (s) => [
    s.notificationCategoryMotivationalMessagesTitle,
    s.notificationCategoryMotivationalMessagesDesc,
  ],
  sleepNotifications: (s) => [
    s.notificationCategorySleepNotificationsTitle,
    s.notificationCategorySleepNotificationsDesc,
  ],
};

export function notificationCategoryTexts(
  category: NotificationCategory,
): readonly [title: string, description: string] {
  return categoryTexts[category.name](AppStrings.current);
}
