/*
 * Sends the diet requests and turns the reply bodies into typed records. Each DietApiImpl method
 * makes one call on a shared endpoint fixed to the base path, then hands the body to a response
 * reader, with a record class where the reply carries data. Logging a meal differs on both sides:
 * it sends a form instead of JSON, and its record is read through storedLogOrNone. Nothing else is
 * caught here, so errors of the call itself reach the caller.
 */
import { AppLogger } from '@/core/log';
import {
  ApiEndpoint,
  ApiListResponse,
  ApiResponse,
  ApiStatusResponse,
  type ApiHttpClient,
  type MultipartFile,
} from '@/core/network';

import { DietPlanDay, MealLog, MealReplacementOption } from '../records/dietPlan';
import { MacroSummaryItem, type GetMacroSummaryReq } from '../records/macroSummary';
import type { InsertMealLogReq } from '../records/mealLogReq';
import { ResolvedMealRecipe, type ResolveMealRecipeReq } from '../records/mealRecipe';
import { AppliedMealReplacement, type RequestMealReplacementReq } from '../records/mealReplacement';

/** The diet endpoints under "/api/diet" (water has its own client). */
export interface DietApi {
  getActiveDietPlan(fromDate: string, toDate: string): Promise<ApiListResponse<DietPlanDay>>;
  generateNextWeekPlan(): Promise<ApiStatusResponse>;
  /**
   * Null data in a successful reply means the log was stored but could not be read, so callers
   * must not treat it as a failed save.
   */
  insertMealLog(
    req: InsertMealLogReq,
    image: MultipartFile | null,
  ): Promise<ApiResponse<MealLog | null>>;
  requestMealReplacements(
    mealId: number,
    req: RequestMealReplacementReq,
  ): Promise<ApiResponse<MealReplacementOption>>;
  applyMealReplacement(replacementId: number): Promise<ApiResponse<AppliedMealReplacement>>;
  resolveRecipe(req: ResolveMealRecipeReq): Promise<ApiResponse<ResolvedMealRecipe>>;
  getMacroSummary(req: GetMacroSummaryReq): Promise<ApiListResponse<MacroSummaryItem>>;
}

/**
 * The server has stored the log once it answers, so a log it describes badly must not turn into
 * a failure (the user would log the meal again): it reads as none.
 */
export function storedLogOrNone<T>(read: () => T, what: string): T | null {
  // The reading comes in as a function so that its error is thrown inside this try; a value
  // computed by the caller would throw before getting here.
  try {
    return read();
  } catch (error) {
    AppLogger.warning(`Unreadable ${what} in a successful reply`, { error: String(error) });
    return null;
  }
}

/** Parts in this order: meal_type, source, diet_meal_id, text, image; absent ones left out. */
export function mealLogForm(req: InsertMealLogReq, image: MultipartFile | null): FormData {
  // The request's own image and planDate are not sent: the image part comes from the separate
  // argument, and planDate stays on the device.
  const form = new FormData();
  form.append('meal_type', req.mealType.wire);
  form.append('source', req.source.wire);
  // Form fields are text, so an id of 12 goes out as "12". The tests are against null, so an id of
  // 0 or an empty text would still be sent.
  if (req.dietMealId !== null) form.append('diet_meal_id', String(req.dietMealId));
  if (req.text !== null) form.append('text', req.text);
  // The file adds itself to the form under the given part name; with a null image the call is
  // skipped.
  image?.appendTo(form, 'image');
  return form;
}

export class DietApiImpl implements DietApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/diet');
  }

  async getActiveDietPlan(fromDate: string, toDate: string) {
    const body = await this.api.get('/active_diet_plan', {
      query: { from_date: fromDate, to_date: toDate },
    });
    return ApiListResponse.fromJson(body, DietPlanDay);
  }

  async generateNextWeekPlan() {
    return ApiStatusResponse.fromJson(await this.api.post('/diet_plans/next_week'));
  }

  async insertMealLog(req: InsertMealLogReq, image: MultipartFile | null) {
    const body = await this.api.post('/meal_logs', mealLogForm(req, image));
    // Only the reading of the log is guarded; the reply around it is read outside storedLogOrNone.
    return ApiResponse.fromJson(body, (json) =>
      storedLogOrNone(() => MealLog.fromJson(json), 'meal log'),
    );
  }

  async requestMealReplacements(mealId: number, req: RequestMealReplacementReq) {
    // The meal id travels in the path and the rest of the request as the JSON body.
    const body = await this.api.post(`/meals/${mealId}/replacements`, req.toJson());
    return ApiResponse.fromJson(body, MealReplacementOption);
  }

  async applyMealReplacement(replacementId: number) {
    // Posted without a body, since the id in the path says which proposal to apply.
    const body = await this.api.post(`/meal_replacements/${replacementId}/apply`);
    return ApiResponse.fromJson(body, AppliedMealReplacement);
  }

  async resolveRecipe(req: ResolveMealRecipeReq) {
    return ApiResponse.fromJson(
      await this.api.post('/recipes/resolve', req.toJson()),
      ResolvedMealRecipe,
    );
  }

  async getMacroSummary(req: GetMacroSummaryReq) {
    // The macro goes out as its wire text, such as "protein", and both bounds exactly as the
    // request holds them.
    const body = await this.api.get('/meal_logs/macro_summary', {
      query: {
        macro: req.macro.wire,
        from_logged_at: req.fromLoggedAt,
        to_logged_at: req.toLoggedAt,
      },
    });
    return ApiListResponse.fromJson(body, MacroSummaryItem);
  }
}
