import type { QueryStream } from '@/core/cache';
import type { OperationResult } from '@/core/result';
import type { DietMeal, DietPlanDay } from '@/features/diet/embeds';

/** One planned meal of today, as its task shows it. */
export type TodayDietMeal = DietMeal;

/** Today's diet plan day. */
export type TodayDietPlanDay = DietPlanDay;

/** Today's diet plan day from the plan cache, read and watched. */
export interface TodayDietPlanSource {
  get(day: string): Promise<OperationResult<unknown>>;
  /** The plan day of the given day ("yyyy-MM-dd") as the cache changes. */
  watch(day: string): QueryStream<TodayDietPlanDay | null>;
  /** Whether a plan day's date is the back end's today or earlier (its meals may be logged). */
  isOnOrBeforeToday(date: string | null): boolean;
}
