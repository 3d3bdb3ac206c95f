import type { TimeOfDay } from '@/core/dates';

const minutesPerDay = 1440;

function clockPart(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** Minutes since midnight of an "HH:mm" text (seconds after it are ignored), else null. */
export function parseClockMinutes(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return null;
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const hour = clockPart(parts[0]!);
  const minute = clockPart(parts[1]!);
  if (hour === null || minute === null || hour > 23 || minute > 59) return null;
  return hour * 60 + minute;
}

/** A minute count as an hour and a minute. */
export function minutesToClock(minutes: number): TimeOfDay {
  return { hour: Math.trunc(minutes / 60), minute: minutes % 60 };
}

/** The evening routine is offered from 19:00 until midnight, local time. */
export function isNightRoutineTime(now: Date): boolean {
  return now.getHours() >= 19;
}

/** Minutes from the wind-down start to the bedtime, across midnight when needed. */
export function windDownMinutesBetween(
  windDownStart: number | null,
  bedtime: number | null,
): number | null {
  if (windDownStart === null || bedtime === null) return null;
  const difference = bedtime - windDownStart;
  return difference < 0 ? difference + minutesPerDay : difference;
}
