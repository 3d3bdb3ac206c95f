import { formatApiDate, JalaliDate, Weekday } from '@/core/dates';
import { roundHalfAwayFromZero } from '@/domain/user';

import { MealLogMacro, type MacroSummaryItem } from '../../data/records/macroSummary';
import { weekdayIndexOf } from '../../domain/planDates';

/** Every weekday, Saturday to Friday, with the day's whole total or none. */
export type WeeklyStatusData = ReadonlyMap<Weekday, number | null>;

export function macroSummaryByWeekday(items: readonly MacroSummaryItem[]): WeeklyStatusData {
  const map = new Map<Weekday, number | null>(Weekday.values.map((day) => [day, null]));
  for (const item of items) {
    const index = weekdayIndexOf(item.date);
    if (index === null) continue;
    map.set(Weekday.values[index]!, item.sum === null ? null : roundHalfAwayFromZero(item.sum));
  }
  return map;
}

/** The day the page shows, with its calories as the page's calorie card counts them. */
export interface ShownDayCalories {
  readonly date: string;
  readonly calories: number;
}

/**
 * The chart's calories of the day the page shows, read as its calorie card reads them (the sum of
 * its meal cards), so that the bar and the card agree; other days, macros and weeks as they came.
 */
export function withShownDayCalories(
  data: WeeklyStatusData,
  macro: MealLogMacro,
  [start, end]: readonly [JalaliDate, JalaliDate],
  shown: ShownDayCalories | null,
): WeeklyStatusData {
  if (!shown || macro !== MealLogMacro.calories) return data;
  if (shown.date < formatApiDate(start) || shown.date > formatApiDate(end)) return data;
  const weekday = Weekday.values[weekdayIndexOf(shown.date) ?? -1];
  if (!weekday || data.get(weekday) == null) return data;
  return new Map(data).set(weekday, shown.calories);
}

/** The drawing area's height; bars and the average line are measured up from its bottom. */
export const chartHeight = 220;

export interface WeeklyStatusScale {
  readonly average: number;
  readonly maximum: number;
  readonly averageLineAt: number;
  barHeight(value: number | null): number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Days of at least 1 count; none and 0 are left out of the average and the maximum. */
export function weeklyStatusScale(data: WeeklyStatusData | null): WeeklyStatusScale {
  const values = [...(data?.values() ?? [])].filter((v): v is number => v !== null && v >= 1);
  const average = values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;
  const maximum = values.length === 0 ? 100 : Math.max(...values);
  const H = chartHeight;
  return {
    average,
    maximum,
    averageLineAt: clamp((H * average) / maximum, 40, H - 30),
    barHeight: (value) => (value === null ? 12 : clamp((H * value) / maximum, 30, H - 40)),
  };
}

/** The Saturday and Friday of the week `offset` weeks from the one that holds today. */
export function weekOfOffset(offset: number, now: Date): [JalaliDate, JalaliDate] {
  const today = JalaliDate.fromDate(now);
  const start = today.plusDays(-today.dayOfWeek + 7 * offset);
  return [start, start.plusDays(6)];
}

const macroIcons: Record<MealLogMacro['name'], string> = {
  calories: 'assets/images/icons/fire.png',
  protein: 'assets/images/icons/protein.png',
  carbs: 'assets/images/icons/carbohydrate.png',
  fat: 'assets/images/icons/fat.png',
  fiber: 'assets/images/icons/fiber.png',
};

export const mealLogMacroIconAsset = (macro: MealLogMacro): string => macroIcons[macro.name];
