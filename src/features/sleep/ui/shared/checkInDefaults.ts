import {
  formatHourMinute,
  parseHourMinute,
  type TimeOfDay,
  type TimeOfDayRange,
} from '@/core/dates';

export const defaultBedtime: TimeOfDay = { hour: 23, minute: 0 };
export const defaultWakeTime: TimeOfDay = { hour: 7, minute: 0 };
export const defaultTimeRange: TimeOfDayRange = { start: defaultBedtime, end: defaultWakeTime };
/** The wake-up count the steppers allow. */
export const wakeUpCountRange = { min: 0, max: 20 } as const;

/** An "HH:mm" text as a time of day, or the fallback when it is absent or malformed. */
export function clockOr(text: string | null | undefined, fallback: TimeOfDay): TimeOfDay {
  return (text != null && parseHourMinute(text)) || fallback;
}

export function clockText(time: TimeOfDay): string {
  return formatHourMinute(time.hour, time.minute);
}
