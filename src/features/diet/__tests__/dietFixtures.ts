/*
 * Builds diet test data and a fake diet API. Plain JSON builders make meals, logs and plan days,
 * and the record builders send that JSON through text and `fromJson`, the way a reply is read.
 * `dietWorld` puts a repository on top of the fake API with its own cache registry and event bus,
 * so worlds share no state. A test scripts the answers through the returned setters, calls the
 * repository, then reads the call log. Answers are looked up when a call is made, so the setter
 * has to run before the call it is meant for.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry, StaleReadRefresher } from '@/core/cache';
import { parseJsonText } from '@/core/json';
import { ApiListResponse, ApiResponse, ApiStatusResponse } from '@/core/network';

import type { DietApi } from '../data/api/dietApi';
import {
  DietMeal,
  DietPlanDay,
  MealLog,
  MealLogSource,
  MealReplacementOption,
  MealType,
} from '../data/records/dietPlan';
import { MacroSummaryItem, type GetMacroSummaryReq } from '../data/records/macroSummary';
import { InsertMealLogReq } from '../data/records/mealLogReq';
import { ResolvedMealRecipe } from '../data/records/mealRecipe';
import { AppliedMealReplacement } from '../data/records/mealReplacement';
import { DietRepositoryImpl } from '../data/repositories/dietRepository';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so it can replace a default such as the title or add a field such as
 * `diet_meal_log`. Calories depend on the id (meal 7 has 407), which keeps meals distinguishable.
 */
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
/**
 * A type without an entry, such as POST_WORKOUT, is labelled with its own name.
 */
const labelOf = (type: string) => labels[type] ?? type;

export const meal = (id: number, type: string | null, extra: Json = {}) =>
  DietMeal.fromJson(parseJsonText(JSON.stringify(mealJson(id, type, extra))));
export const planDay = (date: string | null, meals: Json[] = [], id = 1) =>
  DietPlanDay.fromJson(parseJsonText(JSON.stringify(dayJson(date, meals, id))));
export const mealLog = (id: number, extra: Json = {}) =>
  MealLog.fromJson(parseJsonText(JSON.stringify(logJson(id, extra))));

/**
 * Wraps data as a successful reply; null data is allowed and serves the calls that have nothing to
 * return.
 */
export const envelope = (data: unknown, message = 'ok') =>
  parseJsonText(JSON.stringify({ status: 200, message, data }));

/**
 * A fake diet API: weeks by Saturday, scripted answers for the rest, and a call log; what the
 * writes make stale is refreshed as in the app.
 */
export function dietWorld() {
  const bus = new OperationResponseEventBus();
  const registry = new QueryCacheRegistry();
  // It has to share the bus and the registry with the repository below; with others, a write would
  // not refresh the reads cached there.
  new StaleReadRefresher(bus, registry);
  const weeks = new Map<string, Json[]>();
  const calls = {
    plan: [] as [string, string][],
    summaries: [] as string[],
    nextWeek: 0,
    mealLogs: [] as unknown[],
    applied: [] as number[],
  };
  let failPlan = false;
  let mealLogAnswer: unknown = null;
  let applyAnswer: unknown = null;
  let summaryAnswer: (req: GetMacroSummaryReq) => Json[] = () => [];
  const api: DietApi = {
    // Weeks are found by the exact `from` text alone, and an unknown Saturday answers with an
    // empty list. The call is logged before the scripted failure, so failed reads count too.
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
      // The data is null until `answerMealLogWith` sets it, so a test that logs a meal sets the
      // answer first.
      return ApiResponse.fromJson(envelope(mealLogAnswer, 'وعده ثبت شد'), MealLog);
    },
    requestMealReplacements: async () =>
      ApiResponse.fromJson(envelope(null), MealReplacementOption),
    applyMealReplacement: async (id) => {
      calls.applied.push(id);
      return ApiResponse.fromJson(envelope(applyAnswer), AppliedMealReplacement);
    },
    resolveRecipe: async () => ApiResponse.fromJson(envelope(null), ResolvedMealRecipe),
    getMacroSummary: async (req) => {
      // One string per request, in the form "macro from to", which lets a test compare the whole
      // log in one go.
      calls.summaries.push(`${req.macro.wire} ${req.fromLoggedAt} ${req.toLoggedAt}`);
      return ApiListResponse.fromJson(envelope(summaryAnswer(req)), MacroSummaryItem);
    },
  };
  // The repository and the returned `api` are the same pair, so a test can replace a method on
  // `api` and the repository will call the replacement.
  const repository = new DietRepositoryImpl(api, registry, bus);
  return {
    bus,
    registry,
    api,
    repository,
    calls,
    setWeek: (saturday: string, days: Json[]) => void weeks.set(saturday, days),
    // Called without an argument it turns failing on; pass false to let plan reads succeed again.
    failPlan: (fails = true) => void (failPlan = fails),
    answerMealLogWith: (data: unknown) => void (mealLogAnswer = data),
    answerApplyWith: (data: unknown) => void (applyAnswer = data),
    answerSummariesWith: (answer: (req: GetMacroSummaryReq) => Json[]) =>
      void (summaryAnswer = answer),
  };
}

/** Lets pending promise callbacks and microtasks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A text log of lunch on the plan day. */
export const lunchLogReq = (planDate: string) =>
  new InsertMealLogReq({
    mealType: MealType.lunch,
    source: MealLogSource.text,
    text: 'نیمرو',
    planDate,
  });
