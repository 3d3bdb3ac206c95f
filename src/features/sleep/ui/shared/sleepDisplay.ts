import { formatHourMinute, jalaliMonthName, type JalaliDate, type TimeOfDay } from '@/core/dates';
import type { AppPalette, GaugeChartStatus } from '@/design';
import { AppStrings, mindMoodLabel, toPersianDigits } from '@/l10n';

import { SleepCheckInRecovery } from '../../data/records/sleepEnums';

/** "HH:mm" in Persian digits. */
export function clockTextFarsi(time: TimeOfDay): string {
  return toPersianDigits(formatHourMinute(time.hour, time.minute));
}

/** For a value that may be a bare clock time: the browser would read digits alone left to right. */
export const rightToLeftText = { writingDirection: 'rtl' } as const;

function durationParts(minutes: number): readonly [number, number] {
  const whole = Math.max(Math.trunc(minutes), 0);
  return [Math.trunc(whole / 60), whole % 60];
}

/** "7 ساعت و 30 دقیقه", or "8 ساعت" on the hour, in Persian digits. */
export function formatSleepDuration(minutes: number): string {
  const [hours, rest] = durationParts(minutes);
  const strings = AppStrings.current;
  return toPersianDigits(
    rest === 0
      ? strings.sleepDurationHours(hours)
      : strings.sleepDurationHoursAndMinutes(hours, rest),
  );
}

/** The short form: "7 س 30 د". */
export function formatSleepDurationShort(minutes: number): string {
  const [hours, rest] = durationParts(minutes);
  const strings = AppStrings.current;
  return toPersianDigits(
    rest === 0
      ? strings.sleepDurationHoursShort(hours)
      : strings.sleepDurationHoursAndMinutesShort(hours, rest),
  );
}

export function formatWakeUpCount(count: number): string {
  return toPersianDigits(AppStrings.current.sleepWakeUpCountTimes(count));
}

/** Saturday first, as the night reports name the days. */
const reportWeekdayNames = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

export function reportWeekdayName(date: JalaliDate): string {
  return reportWeekdayNames[date.dayOfWeek]!;
}

/** "سه شنبه، ۲۸ اسفند". */
export function formatSleepReportDate(date: JalaliDate): string {
  return `${reportWeekdayName(date)}، ${toPersianDigits(String(date.day))} ${jalaliMonthName(date.month)}`;
}

const moodIcons = [
  'assets/images/icons/health_index/mind-very-unpleasant.png',
  'assets/images/icons/health_index/mind-unpleasant.png',
  'assets/images/icons/health_index/mind-neutral.png',
  'assets/images/icons/health_index/mind-pleasant.png',
  'assets/images/icons/health_index/mind-very-pleasant.png',
] as const;

/** The mood icon of a recovery level (very bad to very good). */
export function mindMoodIconAsset(recovery: SleepCheckInRecovery): string {
  return moodIcons[recovery.index]!;
}

export function recoveryText(recovery: SleepCheckInRecovery): string {
  return mindMoodLabel(recovery.index) ?? '';
}

export const recoveryLevels = SleepCheckInRecovery.values;

/** 40 or less danger, 41 to 60 warning, above 60 good; no score no data. */
export function sleepScoreTone(score: number | null): GaugeChartStatus {
  if (score === null) return 'noData';
  if (score <= 40) return 'danger';
  return score <= 60 ? 'warning' : 'good';
}

/** The score's share of the gauge, 0 to 1. */
export function scoreFraction(score: number | null): number {
  return score === null ? 0 : Math.min(Math.max(score / 100, 0), 1);
}

/** The fill and accent colours of a tone: the ring draws with both, the bars with the fill. */
export function toneColors(colors: AppPalette, tone: GaugeChartStatus) {
  switch (tone) {
    case 'good':
      return { fill: colors.surface.brandTint, accent: colors.surface.brand };
    case 'warning':
      return { fill: colors.surface.warningTint, accent: colors.surface.warning };
    case 'danger':
      return { fill: colors.surface.dangerTint, accent: colors.surface.danger };
    case 'noData':
      return { fill: colors.surface.layer1, accent: colors.surface.layer2 };
  }
}
