/*
 * Reads and writes the diet plan over the API and keeps two caches: plan weeks under their week
 * start, and macro sums under their request. A plan read first turns its date into the week's key,
 * so dates of one week share one entry. Logging or replacing a meal calls the API, then tries to
 * patch the cached day with the functions of planDayPatches. Whether that worked goes to
 * dietStaleReads, which names the week stale just when it did not. Generating the next week
 * patches nothing and names every week stale.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  type QueryCache,
  type QueryCacheRegistry,
  type QueryStream,
} from '@/core/cache';
import { weekRangeOf, weekStartApiDate } from '@/core/dates';
import { CoreFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { toMultipartFile, type MultipartFile, type UploadFileReq } from '@/core/network';
import { PrivateRemoteRepository } from '@/core/repository';
import { OperationResult } from '@/core/result';
import { AppStrings } from '@/l10n';

import { applyMealLogToPlanDay, findPlanDayByDate, replaceMealInPlanDay } from './planDayPatches';
import { DietOperationKey, DietQuery, dietStaleReads } from '../../dietOperations';
import type { DietApi } from '../api/dietApi';
import type { DietPlanDay, MealLog, MealReplacementOption } from '../records/dietPlan';
import type { GetMacroSummaryReq, MacroSummaryItem } from '../records/macroSummary';
import type { InsertMealLogReq } from '../records/mealLogReq';
import type { ResolvedMealRecipe, ResolveMealRecipeReq } from '../records/mealRecipe';
import type { AppliedMealReplacement, RequestMealReplacementReq } from '../records/mealReplacement';

export type PlanWeek = readonly DietPlanDay[];
/**
 * Null and a day equal to the old one both mean that there is nothing to patch.
 */
export type PlanDayUpdate = (day: DietPlanDay) => DietPlanDay | null;

/** A week of the plan stays fresh for a day; changes patch it in place. */
export const planWeekStaleMs = 24 * 60 * 60_000;

export interface DietRepository {
  /** One entry per week, keyed by its Saturday ("yyyy-MM-dd"). */
  readonly activePlanQuery: QueryCache<string, PlanWeek>;
  getActiveDietPlan(date: string, forceRefresh: boolean): Promise<OperationResult<PlanWeek>>;
  /**
   * A week that loads but lacks the date is a success with null; a failure means the week itself
   * could not be had.
   */
  getDietPlanDay(date: string, forceRefresh: boolean): Promise<OperationResult<DietPlanDay | null>>;
  /** The cached week of the date: empty while there is none, repeats left out. */
  watchActiveDietPlan(date: string): QueryStream<PlanWeek>;
  generateNextWeekPlan(): Promise<OperationResult<void>>;
  insertMealLog(req: InsertMealLogReq): Promise<OperationResult<MealLog | null>>;
  requestMealReplacement(
    mealId: number,
    req: RequestMealReplacementReq,
  ): Promise<OperationResult<MealReplacementOption | null>>;
  /**
   * The server is sent the replacementId alone; mealId and date serve to find the old meal in the
   * cached week.
   */
  applyMealReplacement(
    mealId: number,
    date: string,
    replacementId: number,
  ): Promise<OperationResult<AppliedMealReplacement | null>>;
  resolveRecipe(req: ResolveMealRecipeReq): Promise<OperationResult<ResolvedMealRecipe | null>>;
  /** Asked anew at every read; a watched range is read again after a logged meal. */
  getMacroSummary(req: GetMacroSummaryReq): Promise<OperationResult<readonly MacroSummaryItem[]>>;
  watchMacroSummary(req: GetMacroSummaryReq): QueryStream<readonly MacroSummaryItem[] | null>;
}

/** The picked photo read for sending; one that cannot be read is a failure the user can act on. */
async function readPhoto(image: UploadFileReq | null): Promise<MultipartFile | null> {
  if (!image) return null;
  try {
    // The await must stay inside the try: with the bare promise returned, a rejected read would
    // pass the catch by and lose the readable message.
    return await toMultipartFile(image);
  } catch (error) {
    AppLogger.warning('Meal photo could not be read', { error: String(error) });
    throw CoreFailure.data({
      message: AppStrings.current.mealPhotoUnreadable,
      code: 'UNREADABLE_MEAL_PHOTO',
      expectedType: 'image',
    });
  }
}

export class DietRepositoryImpl extends PrivateRemoteRepository implements DietRepository {
  readonly activePlanQuery: QueryCache<string, PlanWeek>;
  private readonly macroSummaryQuery: QueryCache<GetMacroSummaryReq, readonly MacroSummaryItem[]>;

  constructor(
    private readonly api: DietApi,
    caches: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
    this.activePlanQuery = createQueryCache(
      caches,
      (key: string) => this.fetchActivePlanWeek(key),
      planWeekStaleMs,
      DietQuery.planWeek,
    );
    this.macroSummaryQuery = createQueryCache(
      caches,
      (req: GetMacroSummaryReq) => this.fetchMacroSummary(req),
      0,
      DietQuery.macroSummary,
    );
  }

  /** Days without a date are dropped; the rest sorted by date, equal dates in reply order. */
  async fetchActivePlanWeek(key: string): Promise<OperationResult<PlanWeek>> {
    // The key is a week start, and the range built from it bounds the request.
    const [from, to] = weekRangeOf(key);
    const result = await this.runRepositoryListOperation(() =>
      this.api.getActiveDietPlan(from, to),
    );
    if (result.kind === 'failure') return result;
    // The filter makes a new array, so the sort leaves the reply's own list alone, and it runs
    // first so that the comparison meets no null. Dates compare as plain text, which follows the
    // calendar as long as they are zero-padded with the year first.
    const days = result.data
      .filter((day) => day.date !== null)
      .sort((a, b) => (a.date! < b.date! ? -1 : a.date! > b.date! ? 1 : 0));
    return OperationResult.success(days, result.message);
  }

  getActiveDietPlan(date: string, forceRefresh: boolean) {
    return this.activePlanQuery.get(weekStartApiDate(date), forceRefresh);
  }

  async getDietPlanDay(date: string, forceRefresh: boolean) {
    const result = await this.getActiveDietPlan(date, forceRefresh);
    if (result.kind === 'failure')
      return OperationResult.failure<DietPlanDay | null>(result.failure);
    // The day is found by exact text, so the date must be written just as the plan writes it.
    return OperationResult.success(findPlanDayByDate(result.data, date), result.message);
  }

  watchActiveDietPlan(date: string): QueryStream<PlanWeek> {
    // A watcher cannot tell a week not yet cached from one without days, as both arrive as an
    // empty list.
    return this.activePlanQuery.watch(weekStartApiDate(date)).map((week) => week ?? []);
  }

  /**
   * Replaces the cached day of the date with its update; false when nothing changed, and the
   * write's declaration then has the week read again.
   */
  private patchPlanDay(date: string, update: PlanDayUpdate): boolean {
    const key = weekStartApiDate(date);
    const week = this.activePlanQuery.cachedData(key);
    // Without a cached week there is nothing to patch, so this ends without the warning below.
    if (!week) return false;
    const day = findPlanDayByDate(week, date);
    const updated = day ? update(day) : null;
    // The patch functions hand back the same day when no meal matches, so equality is how a miss
    // shows. An update that changes no value counts as a miss too.
    if (day && updated && !updated.equals(day)) {
      // The week is rebuilt instead of changed in place, because a PlanWeek is readonly and may be
      // held by its watchers; the other days stay the same objects.
      return this.activePlanQuery.updateIfPresent(key, (days) =>
        days.map((each) => (each.date === date ? updated : each)),
      );
    }
    AppLogger.warning('Plan day patch matched no cached meal; refetching the week', { date });
    return false;
  }

  generateNextWeekPlan() {
    return this.runRepositoryVoidOperation(
      () => this.api.generateNextWeekPlan(),
      DietOperationKey.generateNextWeekPlan,
      { afterSuccess: dietStaleReads.generateNextWeekPlan },
    );
  }

  /** Stored but not described, the log reaches its day through the week read again. */
  insertMealLog(req: InsertMealLogReq) {
    // The photo is read inside the operation and before the API call, so an unreadable one stops
    // the log from being sent at all.
    return this.runRepositoryOperation(
      async () => this.api.insertMealLog(req, await readPhoto(req.image)),
      DietOperationKey.insertMealLog,
      {
        // A null log skips the patch and leaves patched false. With true, the profile and the
        // macro sums go stale; with false, the week of planDate joins them.
        afterSuccess: (log) => {
          const patched =
            log !== null &&
            this.patchPlanDay(req.planDate, (day) => applyMealLogToPlanDay(day, log, req));
          return dietStaleReads.insertMealLog(req.planDate, patched);
        },
      },
    );
  }

  requestMealReplacement(mealId: number, req: RequestMealReplacementReq) {
    // No operation key and no afterSuccess are given, so asking for a replacement names no cached
    // read stale; applyMealReplacement is the call that changes the plan.
    return this.runRepositoryOperation(() => this.api.requestMealReplacements(mealId, req));
  }

  /** Applied without telling the new meal, the week is read again instead of keeping the old. */
  applyMealReplacement(mealId: number, date: string, replacementId: number) {
    return this.runRepositoryOperation(
      () => this.api.applyMealReplacement(replacementId),
      DietOperationKey.applyMealReplacement,
      {
        // A reply without a meal leaves the day as it was, so patchPlanDay returns false and the
        // week goes stale, just as for a null reply. After a patch the day holds the new meal
        // under its own id.
        afterSuccess: (applied) => {
          const patched =
            applied !== null &&
            this.patchPlanDay(date, (day) => replaceMealInPlanDay(day, mealId, applied));
          return dietStaleReads.applyMealReplacement(date, patched);
        },
      },
    );
  }

  resolveRecipe(req: ResolveMealRecipeReq) {
    return this.runRepositoryOperation(() => this.api.resolveRecipe(req));
  }

  getMacroSummary(req: GetMacroSummaryReq) {
    return this.macroSummaryQuery.get(req);
  }

  watchMacroSummary(req: GetMacroSummaryReq) {
    return this.macroSummaryQuery.watch(req);
  }

  private fetchMacroSummary(req: GetMacroSummaryReq) {
    return this.runRepositoryListOperation(() => this.api.getMacroSummary(req));
  }
}
