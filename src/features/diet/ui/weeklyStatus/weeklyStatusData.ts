import { JalaliDate, Weekday } from '@/core/dates';

import type { MacroSummaryItem, MealLogMacro } from '../../data/records/macroSummary';
import { weekdayIndexOf } from '../../domain/planDates';
import { roundHalfAwayFromZero } from '../shared/dietNumbers';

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
export function weekOfOffset(offset: number, now: Date = new Date()): [JalaliDate, JalaliDate] {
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
