import { OperationResponseEventBus, OperationSucceededEvent } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { parseJsonText } from '@/core/json';
import { ApiListResponse, ApiResponse, ApiStatusResponse } from '@/core/network';
import { OperationResult } from '@/core/result';
import { DietOperationKey } from '@/domain/user';

import type { DietApi } from '../data/api/dietApi';
import { DietMeal, DietPlanDay, MealLog, MealReplacementOption } from '../data/records/dietPlan';
import { MacroSummaryItem } from '../data/records/macroSummary';
import { ResolvedMealRecipe } from '../data/records/mealRecipe';
import { AppliedMealReplacement } from '../data/records/mealReplacement';
import { DietRepositoryImpl } from '../data/repositories/dietRepository';

type Json = Record<string, unknown>;

export const mealJson = (id: number, type: string | null, extra: Json = {}): Json => ({
  id,
  meal_type: type === null ? null : { label: labelOf(type), value: type },
  title: `غذای ${id}`,
  calories: 400 + id,
  protein: 20,
  carbs: 40,
  fat: 10,
  fiber: 5,
  ...extra,
});

export const logJson = (id: number, extra: Json = {}): Json => ({
  id,
  source: { label: 'متن', value: 'TEXT' },
  title: 'نیمرو',
  calories: 412.8,
  ...extra,
});

export const dayJson = (date: string | null, meals: Json[] = [], id = 1): Json => ({
  id,
  date,
  day_number: 1,
  day_of_week: 'SATURDAY',
  meals,
});

const labels: Record<string, string> = {
  BREAK_FAST: 'صبحانه',
  LUNCH: 'ناهار',
  DINNER: 'شام',
  SNACK: 'میان‌وعده',
};
const labelOf = (type: string) => labels[type] ?? type;

export const meal = (id: number, type: string | null, extra: Json = {}) =>
  DietMeal.fromJson(parseJsonText(JSON.stringify(mealJson(id, type, extra))));
export const planDay = (date: string | null, meals: Json[] = [], id = 1) =>
  DietPlanDay.fromJson(parseJsonText(JSON.stringify(dayJson(date, meals, id))));
export const mealLog = (id: number, extra: Json = {}) =>
  MealLog.fromJson(parseJsonText(JSON.stringify(logJson(id, extra))));

export const envelope = (data: unknown, message = 'ok') =>
  parseJsonText(JSON.stringify({ status: 200, message, data }));

/** A fake diet API: weeks by Saturday, scripted answers for the rest, and a call log. */
export function dietWorld() {
  const bus = new OperationResponseEventBus();
  const registry = new QueryCacheRegistry();
  const weeks = new Map<string, Json[]>();
  const calls = {
    plan: [] as [string, string][],
    nextWeek: 0,
    mealLogs: [] as unknown[],
    applied: [] as number[],
  };
  let failPlan = false;
  let mealLogAnswer: unknown = null;
  let applyAnswer: unknown = null;
  const api: DietApi = {
    getActiveDietPlan: async (from, to) => {
      calls.plan.push([from, to]);
      if (failPlan) throw new Error('offline');
      return ApiListResponse.fromJson(envelope(weeks.get(from) ?? []), DietPlanDay);
    },
    generateNextWeekPlan: async () => {
      calls.nextWeek++;
      return ApiStatusResponse.fromJson(envelope(null));
    },
    insertMealLog: async (req, image) => {
      calls.mealLogs.push({ req, image });
      return ApiResponse.fromJson(envelope(mealLogAnswer, 'وعده ثبت شد'), MealLog);
    },
    requestMealReplacements: async () =>
      ApiResponse.fromJson(envelope(null), MealReplacementOption),
    applyMealReplacement: async (id) => {
      calls.applied.push(id);
      return ApiResponse.fromJson(envelope(applyAnswer), AppliedMealReplacement);
    },
    resolveRecipe: async () => ApiResponse.fromJson(envelope(null), ResolvedMealRecipe),
    getMacroSummary: async () => ApiListResponse.fromJson(envelope([]), MacroSummaryItem),
  };
  const repository = new DietRepositoryImpl(api, registry, bus);
  return {
    bus,
    registry,
    api,
    repository,
    calls,
    setWeek: (saturday: string, days: Json[]) => void weeks.set(saturday, days),
    failPlan: (fails = true) => void (failPlan = fails),
    answerMealLogWith: (data: unknown) => void (mealLogAnswer = data),
    answerApplyWith: (data: unknown) => void (applyAnswer = data),
  };
}

/** Lets pending promise callbacks and microtasks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Tells the bus that a meal was logged, as the repository does after a log succeeds. */
export const announceMealLogged = (bus: OperationResponseEventBus) =>
  bus.emit(
    new OperationSucceededEvent(
      DietOperationKey.insertMealLog.value,
      null,
      OperationResult.done() as never,
    ),
  );
