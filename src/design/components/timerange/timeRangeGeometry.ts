import {
  formatHourMinute,
  rangeDurationMinutes,
  timeOfDayFromMinutes,
  type TimeOfDay,
  type TimeOfDayRange,
} from '@/core/dates';

import { opaqueHex, parseColor } from '../../tokens/color';
import type { AppIllustrationColors } from '../../tokens/palettes';

export { minuteOfDay, type TimeOfDay, type TimeOfDayRange } from '@/core/dates';

export const dialHeight = 318;
export const ringRadius = 134;
export const labelRadius = 88;

/** A time of day from any minute count, rounded to a whole minute and taken modulo a day. */
export function timeOfMinutes(minutes: number): TimeOfDay {
  return timeOfDayFromMinutes(Math.round(minutes));
}

/** The range's length in minutes; equal ends are a whole day. */
export const durationOf = rangeDurationMinutes;

export function meetsMinimumSleep(range: TimeOfDayRange): boolean {
  return durationOf(range) >= 8 * 60;
}

/** Midnight at the top, 6:00 at the right, clockwise. */
export function angleOfMinute(minute: number): number {
  return (minute / 1440) * 2 * Math.PI - Math.PI / 2;
}

export function pointOnDial(cx: number, cy: number, radius: number, minute: number) {
  const a = angleOfMinute(minute);
  return { x: cx + radius * Math.cos(a), y: cy + radius * Math.sin(a) };
}

/** The snapped minute under a pointer at (dx, dy) from the dial's centre. */
export function minuteAtPointer(dx: number, dy: number, step: number): number {
  const a = Math.atan2(dy, dx);
  const t = (((a + Math.PI / 2) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  const m = Math.round((t / (2 * Math.PI)) * 1440) % 1440;
  return (Math.round(m / step) * step) % 1440;
}

/** The clockwise sweep of the chosen span in radians; a full turn for equal ends. */
export function arcSweep(startMinute: number, endMinute: number): number {
  let d = endMinute - startMinute;
  if (d < 1) d += 1440;
  return (d / 1440) * 2 * Math.PI;
}

/** "HH:mm" with two-digit hours and minutes. */
export function clockText(time: TimeOfDay): string {
  return formatHourMinute(time.hour, time.minute);
}

/** The hour label of an even hour: majors (0, 6, 12, 18) carry ":00", hour 0 reads 24. */
export function hourLabel(hour: number): { text: string; major: boolean } {
  const major = hour % 6 === 0;
  return { text: major ? `${hour === 0 ? 24 : hour}:00` : String(hour), major };
}

function ringStops(c: AppIllustrationColors): readonly [number, string][] {
  return [
    [0, c.dayMidnight],
    [0.125, c.dayLateNight],
    [0.208, c.dayTwilight],
    [0.25, c.dayDawn],
    [0.375, c.dayMorning],
    [0.5, c.dayNoon],
    [0.667, c.dayTwilight],
    [0.75, c.dayEvening],
    [0.833, c.dayNight],
    [1, c.dayMidnight],
  ];
}

/** The day colour of the ring at a share of the day (0 midnight, 0.5 noon). */
export function ringColorAt(share: number, colors: AppIllustrationColors): string {
  const stops = ringStops(colors);
  const t = Math.min(Math.max(share, 0), 1);
  const upper = stops.findIndex(([stop]) => stop >= t);
  const [s1, c1] = stops[Math.max(upper, 1)]!;
  const [s0, c0] = stops[Math.max(upper, 1) - 1]!;
  const k = s1 === s0 ? 0 : (t - s0) / (s1 - s0);
  const from = parseColor(c0);
  const to = parseColor(c1);
  const mix = (a: number, b: number) => Math.round(a + (b - a) * k);
  return opaqueHex(mix(from.r, to.r), mix(from.g, to.g), mix(from.b, to.b));
}
