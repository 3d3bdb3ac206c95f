import type { OperationResult } from '@/core/result';
import type { EventStream } from '@/core/stream';

/** What today's tasks read of one planned meal. */
export interface TodayDietMeal {
  readonly id: number;
  readonly isLogged: boolean;
}

/** What today's tasks read of today's diet plan day. */
export interface TodayDietPlanDay {
  readonly date: string | null;
  readonly meals: readonly TodayDietMeal[];
}

/** Today's diet plan day from the plan cache, read and watched. */
export interface TodayDietPlanSource {
  get(): Promise<OperationResult<unknown>>;
  watch(): EventStream<TodayDietPlanDay | null>;
  /** Whether a plan day's date is today or earlier (its meals may be logged). */
  isOnOrBeforeToday(date: string | null): boolean;
}
