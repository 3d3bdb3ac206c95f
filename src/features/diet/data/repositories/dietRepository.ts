import { type OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { weekRangeOf, weekStartApiDate } from '@/core/dates';
import { CoreFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { toMultipartFile, type MultipartFile } from '@/core/network/multipartFile';
import type { UploadFileReq } from '@/core/network/uploadFileReq';
import { PrivateRemoteRepository } from '@/core/repository';
import { OperationResult } from '@/core/result';
import type { EventStream } from '@/core/stream';
import { DietOperationKey } from '@/domain/user';
import { AppStrings } from '@/l10n';

import { distinctValues } from './distinctStream';
import { applyMealLogToPlanDay, findPlanDayByDate, replaceMealInPlanDay } from './planDayPatches';
import type { DietApi } from '../api/dietApi';
import type { DietPlanDay, MealLog, MealReplacementOption } from '../records/dietPlan';
import type { GetMacroSummaryReq, MacroSummaryItem } from '../records/macroSummary';
import type { InsertMealLogReq } from '../records/mealLogReq';
import type { ResolvedMealRecipe, ResolveMealRecipeReq } from '../records/mealRecipe';
import type { AppliedMealReplacement, RequestMealReplacementReq } from '../records/mealReplacement';

export type PlanWeek = readonly DietPlanDay[];
export type PlanDayUpdate = (day: DietPlanDay) => DietPlanDay | null;

/** A week of the plan stays fresh for a day; changes patch it in place. */
export const planWeekStaleMs = 24 * 60 * 60_000;

export interface DietRepository {
  /** One entry per week, keyed by its Saturday ("yyyy-MM-dd"). */
  readonly activePlanQuery: QueryCache<string, PlanWeek>;
  getActiveDietPlan(date: string, forceRefresh: boolean): Promise<OperationResult<PlanWeek>>;
  getDietPlanDay(date: string, forceRefresh: boolean): Promise<OperationResult<DietPlanDay | null>>;
  /** The cached week of the date: empty while there is none, repeats left out. */
  watchActiveDietPlan(date: string): EventStream<PlanWeek>;
  /** Replaces the cached day of the date, or refetches its week when nothing changed. */
  patchPlanDay(date: string, update: PlanDayUpdate): void;
  generateNextWeekPlan(): Promise<OperationResult<void>>;
  insertMealLog(req: InsertMealLogReq): Promise<OperationResult<MealLog | null>>;
  requestMealReplacement(
    mealId: number,
    req: RequestMealReplacementReq,
  ): Promise<OperationResult<MealReplacementOption | null>>;
  applyMealReplacement(
    mealId: number,
    date: string,
    replacementId: number,
  ): Promise<OperationResult<AppliedMealReplacement | null>>;
  resolveRecipe(req: ResolveMealRecipeReq): Promise<OperationResult<ResolvedMealRecipe | null>>;
  getMacroSummary(req: GetMacroSummaryReq): Promise<OperationResult<readonly MacroSummaryItem[]>>;
}

/** The picked photo read for sending; one that cannot be read is a failure the user can act on. */
async function readPhoto(image: UploadFileReq | null): Promise<MultipartFile | null> {
  if (!image) return null;
  try {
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
    );
  }

  /** Days without a date are dropped; the rest sorted by date, equal dates in reply order. */
  async fetchActivePlanWeek(key: string): Promise<OperationResult<PlanWeek>> {
    const [from, to] = weekRangeOf(key);
    const result = await this.runRepositoryListOperation(() =>
      this.api.getActiveDietPlan(from, to),
    );
    if (result.kind === 'failure') return result;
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
    return OperationResult.success(findPlanDayByDate(result.data, date), result.message);
  }

  watchActiveDietPlan(date: string): EventStream<PlanWeek> {
    return distinctValues(
      this.activePlanQuery.watch(weekStartApiDate(date)).map((week) => week ?? []),
    );
  }

  patchPlanDay(date: string, update: PlanDayUpdate): void {
    const key = weekStartApiDate(date);
    const week = this.activePlanQuery.cachedData(key);
    if (!week) return;
    const day = findPlanDayByDate(week, date);
    const updated = day ? update(day) : null;
    if (day && updated && !updated.equals(day)) {
      this.activePlanQuery.updateIfPresent(key, (days) =>
        days.map((each) => (each.date === date ? updated : each)),
      );
      return;
    }
    AppLogger.warning('Plan day patch matched no cached meal; refetching the week', { date });
    this.activePlanQuery.invalidate(key);
  }

  async generateNextWeekPlan() {
    const result = await this.runRepositoryVoidOperation(
      () => this.api.generateNextWeekPlan(),
      DietOperationKey.generateNextWeekPlan,
    );
    if (result.kind === 'success') this.activePlanQuery.invalidateAll();
    return result;
  }

  async insertMealLog(req: InsertMealLogReq) {
    const result = await this.runRepositoryOperation(
      async () => this.api.insertMealLog(req, await readPhoto(req.image)),
      DietOperationKey.insertMealLog,
    );
    if (result.kind === 'success') {
      const log = result.data;
      // Stored but not described: the week is fetched again so that it shows the log.
      if (log) this.patchPlanDay(req.planDate, (day) => applyMealLogToPlanDay(day, log, req));
      else this.activePlanQuery.invalidate(weekStartApiDate(req.planDate));
    }
    return result;
  }

  requestMealReplacement(mealId: number, req: RequestMealReplacementReq) {
    return this.runRepositoryOperation(() => this.api.requestMealReplacements(mealId, req));
  }

  async applyMealReplacement(mealId: number, date: string, replacementId: number) {
    const result = await this.runRepositoryOperation(
      () => this.api.applyMealReplacement(replacementId),
      DietOperationKey.applyMealReplacement,
    );
    if (result.kind === 'success') {
      const applied = result.data;
      // Applied without telling the new meal: fetch the week instead of keeping the old meal.
      if (applied) this.patchPlanDay(date, (day) => replaceMealInPlanDay(day, mealId, applied));
      else this.activePlanQuery.invalidate(weekStartApiDate(date));
    }
    return result;
  }

  resolveRecipe(req: ResolveMealRecipeReq) {
    return this.runRepositoryOperation(() => this.api.resolveRecipe(req));
  }

  getMacroSummary(req: GetMacroSummaryReq) {
    return this.runRepositoryListOperation(() => this.api.getMacroSummary(req));
  }
}
