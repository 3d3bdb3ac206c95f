/*
 * Gives each diet action a small class with a single call method over the shared DietRepository.
 * Most calls pass straight through; the others fix the force flag, build the request record from
 * plain values, or pick one day out of a watched week. The classes hold no state besides the
 * repository, so caching, patching and failures stay its concern. The list at the end gathers them
 * for registration and has to name a new class too.
 */
import type { QueryStream } from '@/core/cache';
import { OperationResult } from '@/core/result';

import type { DietPlanDay, MealLog, MealReplacementOption } from '../data/records/dietPlan';
import type { GetMacroSummaryReq, MacroSummaryItem } from '../data/records/macroSummary';
import type { InsertMealLogReq } from '../data/records/mealLogReq';
import { ResolveMealRecipeReq, type ResolvedMealRecipe } from '../data/records/mealRecipe';
import {
  RequestMealReplacementReq,
  type AppliedMealReplacement,
} from '../data/records/mealReplacement';
import type { DietRepository, PlanWeek } from '../data/repositories/dietRepository';
import { findPlanDayByDate } from '../data/repositories/planDayPatches';

/** The plan of a date's week, always fetched anew. */
export class GetActiveDietPlanUseCase {
  constructor(private readonly repository: DietRepository) {}

  call(date: string): Promise<OperationResult<PlanWeek>> {
    // True is the force flag, without which a week cached less than a day ago would count as
    // fresh.
    return this.repository.getActiveDietPlan(date, true);
  }
}

/**
 * Follows the cached week, so patches from logged or replaced meals show up here; the list is
 * empty while nothing is cached.
 */
export class WatchActiveDietPlanUseCase {
  constructor(private readonly repository: DietRepository) {}

  call(date: string): QueryStream<PlanWeek> {
    return this.repository.watchActiveDietPlan(date);
  }
}

export class GetDietPlanDayUseCase {
  constructor(private readonly repository: DietRepository) {}

  /**
   * By default a fresh cached week answers. The result is null when the week loads but has no such
   * day.
   */
  call(date: string, forceRefresh = false): Promise<OperationResult<DietPlanDay | null>> {
    return this.repository.getDietPlanDay(date, forceRefresh);
  }
}

/**
 * Does not read the clock: the caller passes today's date, and must call again with the new one
 * once the day changes.
 */
export class GetTodayDietPlanDayUseCase {
  constructor(private readonly repository: DietRepository) {}

  call(today: string, forceRefresh = false): Promise<OperationResult<DietPlanDay | null>> {
    return this.repository.getDietPlanDay(today, forceRefresh);
  }
}

/** The cached day of the given date (the day clock's today), repeats left out. */
export class WatchTodayDietPlanDayUseCase {
  constructor(private readonly repository: DietRepository) {}

  call(today: string): QueryStream<DietPlanDay | null> {
    // The stream stays on the week of the date it was given. It gives null both while no week is
    // cached and when the week lacks that day.
    return this.repository.watchActiveDietPlan(today).map((week) => findPlanDayByDate(week, today));
  }
}

export class GenerateNextWeekPlanUseCase {
  constructor(private readonly repository: DietRepository) {}

  /**
   * Success means the request was accepted without failure; no plan is returned, and the cached
   * weeks and the profile go stale.
   */
  call(): Promise<OperationResult<void>> {
    return this.repository.generateNextWeekPlan();
  }
}

export class InsertMealLogUseCase {
  constructor(private readonly repository: DietRepository) {}

  /**
   * A null log is still a success: the meal was stored, but the reply did not describe it.
   */
  call(req: InsertMealLogReq): Promise<OperationResult<MealLog | null>> {
    return this.repository.insertMealLog(req);
  }
}

export class RequestMealReplacementUseCase {
  constructor(private readonly repository: DietRepository) {}

  call(
    mealId: number,
    instruction: string,
  ): Promise<OperationResult<MealReplacementOption | null>> {
    // The instruction is passed on as given, with no trimming or check for empty text.
    return this.repository.requestMealReplacement(
      mealId,
      new RequestMealReplacementReq({ instruction }),
    );
  }
}

export class ApplyMealReplacementUseCase {
  constructor(private readonly repository: DietRepository) {}

  /**
   * The date must be that of the plan day holding mealId, or the patch finds no meal and the week
   * is read again.
   */
  call(
    mealId: number,
    date: string,
    replacementId: number,
  ): Promise<OperationResult<AppliedMealReplacement | null>> {
    return this.repository.applyMealReplacement(mealId, date, replacementId);
  }
}

export class ResolveMealRecipeUseCase {
  constructor(private readonly repository: DietRepository) {}

  /**
   * Without a recipe id the request carries an explicit null next to the meal's id.
   */
  call(
    dietMealId: number,
    mealRecipeId: number | null = null,
  ): Promise<OperationResult<ResolvedMealRecipe | null>> {
    return this.repository.resolveRecipe(new ResolveMealRecipeReq({ dietMealId, mealRecipeId }));
  }
}

export class GetMacroSummaryUseCase {
  constructor(private readonly repository: DietRepository) {}

  call(req: GetMacroSummaryReq): Promise<OperationResult<readonly MacroSummaryItem[]>> {
    // The sums have no force flag, since their cache treats them as stale at once.
    return this.repository.getMacroSummary(req);
  }
}

/** Every use case over the diet repository, registered as factories. */
export const dietUseCases = [
  GetActiveDietPlanUseCase,
  WatchActiveDietPlanUseCase,
  GetDietPlanDayUseCase,
  GetTodayDietPlanDayUseCase,
  WatchTodayDietPlanDayUseCase,
  GenerateNextWeekPlanUseCase,
  InsertMealLogUseCase,
  RequestMealReplacementUseCase,
  ApplyMealReplacementUseCase,
  ResolveMealRecipeUseCase,
  GetMacroSummaryUseCase,
] as const;
