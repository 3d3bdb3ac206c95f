import { operationKeys } from '@/core/bus';
import { QueryName, type StaleReads, type StaleReadTable } from '@/core/cache';

/** The sleep operations, as they are announced on the operation bus. */
export const SleepOperationKey = operationKeys('sleep', ['saveSleepCheckIn']);

/** The sleep reads that are cached, by name. */
export const SleepQuery = {
  /** The check-in of a night, keyed by its date ("yyyy-MM-dd"). */
  checkInDetails: new QueryName<string>('sleep/checkInDetails'),
  /** The scores of a range of days, either end open. */
  scoreSummary: new QueryName<readonly [string | null, string | null]>('sleep/scoreSummary'),
} as const;

/** What each sleep operation makes stale, once it succeeded. */
export const sleepStaleReads = {
  /** The night's check-in (stored from the answer first) and every range of scores. */
  saveSleepCheckIn: (date: string): StaleReads => [
    SleepQuery.checkInDetails.key(date),
    SleepQuery.scoreSummary.everyKey(),
  ],
} satisfies StaleReadTable<typeof SleepOperationKey>;
