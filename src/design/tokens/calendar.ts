import type { Weekday } from '@/core/dates';
import type { AppStrings } from '@/l10n';

export { jalaliMonthName, Weekday } from '@/core/dates';

const shortNameKeys = {
  saturday: 'weekdayShortSaturday',
  sunday: 'weekdayShortSunday',
  monday: 'weekdayShortMonday',
  tuesday: 'weekdayShortTuesday',
  wednesday: 'weekdayShortWednesday',
  thursday: 'weekdayShortThursday',
  friday: 'weekdayShortFriday',
} as const satisfies Record<Weekday['name'], keyof AppStrings>;

/** The one-letter Persian name of a weekday, as the day tabs and cells show it. */
export function weekdayShortName(strings: AppStrings, day: Weekday): string {
  return strings[shortNameKeys[day.name]];
}
