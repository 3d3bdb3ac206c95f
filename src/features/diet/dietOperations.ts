import { operationKeys } from '@/core/bus';
import { QueryName, type StaleReads, type StaleReadTable } from '@/core/cache';
import { weekStartApiDate } from '@/core/dates';
import { UserQuery } from '@/domain/user';

import type { GetMacroSummaryReq } from './data/records/macroSummary';

/** The nutrition writes, as they are announced on the operation bus. */
export const DietOperationKey = operationKeys('diet', [
  'insertMealLog',
  'applyMealReplacement',
  'generateNextWeekPlan',
  'insertWaterIntake',
]);

/** The nutrition reads that are cached, by name. */
export const DietQuery = {
  /** The plan of a week, keyed by its Saturday ("yyyy-MM-dd"). */
  planWeek: new QueryName<string>('diet/planWeek'),
  /** One macro's daily sums over a range of days (the weekly chart). */
  macroSummary: new QueryName<GetMacroSummaryReq>('diet/macroSummary'),
  /** Today's glasses of water: one entry, key ''. */
  waterSummary: new QueryName<string>('diet/waterSummary'),
} as const;

/** The week of a plan day when the write's answer could not be patched into it. */
const unpatchedWeek = (date: string, dayPatched: boolean): StaleReads =>
  dayPatched ? [] : [DietQuery.planWeek.key(weekStartApiDate(date))];

/** What each nutrition write makes stale, once it succeeded. */
export const dietStaleReads = {
  /** A logged meal counts in the profile's today, in every chart, and in its day. */
  insertMealLog: (planDate: string, dayPatched: boolean): StaleReads => [
    UserQuery.profile.everyKey(),
    DietQuery.macroSummary.everyKey(),
    ...unpatchedWeek(planDate, dayPatched),
  ],
  applyMealReplacement: (date: string, dayPatched: boolean): StaleReads =>
    unpatchedWeek(date, dayPatched),
  /** The weeks change, and the profile tells the plan as being made. */
  generateNextWeekPlan: (): StaleReads => [
    DietQuery.planWeek.everyKey(),
    UserQuery.profile.everyKey(),
  ],
  insertWaterIntake: (): StaleReads => [DietQuery.waterSummary.everyKey()],
} satisfies StaleReadTable<typeof DietOperationKey>;
