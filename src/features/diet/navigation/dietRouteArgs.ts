/*
 * Turns the arguments of the diet's pages and sheets into URL parameters and back. Each class
 * writes its fields in pathParameters or queryParameters, and its static parse rebuilds the object
 * from a router state. The key texts of the two sides must stay equal, since no shared constant
 * ties them. A required value that is missing or does not match ends in a RouteArgumentError,
 * while optional ones become null or a default.
 */
import { todayApiDate } from '@/core/dates';
import {
  optionalQueryInt,
  optionalQueryReal,
  optionalQueryText,
  parseInteger,
  requiredPathParameter,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
} from '@/core/router';

import { MealLogMacro } from '../data/records/macroSummary';
import { MacroType } from '../domain/macroType';

/**
 * Drops the pairs whose value is null, so an absent argument leaves no key in the URL instead of
 * the text "null". Only null is dropped, which is why callers turn an empty title into null first.
 */
const entries = (pairs: readonly (readonly [string, string | null])[]) =>
  new Map(pairs.filter((pair): pair is [string, string] => pair[1] !== null));

export class ReplaceMealRouteArgs extends RouteArgs {
  constructor(
    readonly mealId: number,
    readonly date: string,
  ) {
    super();
  }

  override pathParameters() {
    return new Map([['mealId', String(this.mealId)]]);
  }

  override queryParameters() {
    return new Map([['date', this.date]]);
  }

  static parse(state: RouterState): ReplaceMealRouteArgs {
    const mealId = parseInteger(requiredPathParameter(state, 'mealId'));
    if (mealId === null) throw new RouteArgumentError('Invalid mealId path parameter');
    // A link without a date means today. The args then hold that concrete date, so a location
    // built from them later names the day.
    return new ReplaceMealRouteArgs(mealId, optionalQueryText(state, 'date') ?? todayApiDate());
  }
}

export class MacroEducationSheetArgs extends RouteArgs {
  constructor(readonly macro: MacroType) {
    super();
  }

  override queryParameters() {
    return new Map([['macro', this.macro.name]]);
  }

  static parse(state: RouterState): MacroEducationSheetArgs {
    // Both sides are upper-cased so that case does not matter: "Fiber" and "FIBER" both find the
    // member named fiber. A missing parameter stays undefined, matches no member and ends in the
    // error below.
    const text = optionalQueryText(state, 'macro')?.toUpperCase();
    const macro = MacroType.values.find((member) => member.name.toUpperCase() === text);
    if (!macro) throw new RouteArgumentError('Invalid macro query parameter');
    return new MacroEducationSheetArgs(macro);
  }
}

export class WeeklyStatusTypeSheetArgs extends RouteArgs {
  constructor(readonly macro: MealLogMacro) {
    super();
  }

  override queryParameters() {
    // The link carries the member's wire value, which parse reads back with fromWire; the
    // education sheet above uses the member's name instead.
    return new Map([['macro', this.macro.wire]]);
  }

  static parse(state: RouterState): WeeklyStatusTypeSheetArgs {
    const macro = MealLogMacro.fromWire(optionalQueryText(state, 'macro') ?? '');
    if (!macro) throw new RouteArgumentError('Invalid macro query parameter');
    return new WeeklyStatusTypeSheetArgs(macro);
  }
}

export class LogCalorieSheetArgs extends RouteArgs {
  constructor(
    readonly mealId: number | null = null,
    readonly planDate: string | null = null,
  ) {
    super();
  }

  override queryParameters() {
    return entries([
      ['mealId', this.mealId === null ? null : String(this.mealId)],
      ['planDate', this.planDate],
    ]);
  }

  /**
   * Both values are optional, so a link without parameters gives args with neither a meal nor a
   * date.
   */
  static parse(state: RouterState): LogCalorieSheetArgs {
    return new LogCalorieSheetArgs(
      optionalQueryInt(state, 'mealId'),
      optionalQueryText(state, 'planDate'),
    );
  }
}

export class ConfirmReplaceLoggedMealSheetArgs extends RouteArgs {
  constructor(readonly mealType: string) {
    super();
  }

  override queryParameters() {
    return new Map([['mealType', this.mealType]]);
  }

  static parse(state: RouterState): ConfirmReplaceLoggedMealSheetArgs {
    const mealType = optionalQueryText(state, 'mealType');
    // Blank text counts as missing. Other text is kept untrimmed and is not compared with the
    // known meal types here.
    if (!mealType?.trim()) throw new RouteArgumentError('Missing mealType query parameter');
    return new ConfirmReplaceLoggedMealSheetArgs(mealType);
  }
}

export class MealCandidatesSheetArgs extends RouteArgs {
  constructor(
    readonly mealId: number,
    readonly title: string | null = null,
  ) {
    super();
  }

  /**
   * With mealId 12 and an empty title the map holds only mealId, so parsing that link gives a null
   * title.
   */
  override queryParameters() {
    return entries([
      ['mealId', String(this.mealId)],
      ['title', this.title || null],
    ]);
  }

  static parse(state: RouterState): MealCandidatesSheetArgs {
    const mealId = optionalQueryInt(state, 'mealId');
    if (mealId === null) throw new RouteArgumentError('Missing mealId query parameter');
    return new MealCandidatesSheetArgs(mealId, optionalQueryText(state, 'title'));
  }
}

export class MealRecipeSheetArgs extends RouteArgs {
  constructor(
    readonly mealId: number,
    readonly mealRecipeId: number,
    readonly title: string | null = null,
  ) {
    super();
  }

  override queryParameters() {
    return entries([
      ['mealId', String(this.mealId)],
      ['mealRecipeId', String(this.mealRecipeId)],
      ['title', this.title || null],
    ]);
  }

  static parse(state: RouterState): MealRecipeSheetArgs {
    const mealId = optionalQueryInt(state, 'mealId');
    const mealRecipeId = optionalQueryInt(state, 'mealRecipeId');
    // Both ids are needed together. The test is against null, so an id of 0 is accepted.
    if (mealId === null || mealRecipeId === null) {
      throw new RouteArgumentError('Missing mealId or mealRecipeId query parameter');
    }
    return new MealRecipeSheetArgs(mealId, mealRecipeId, optionalQueryText(state, 'title'));
  }
}

/** Weights a person can have; a link asking for a range outside them gets the usual one. */
const weightBounds = { lowest: 20, highest: 300, min: 40, max: 200 };

/**
 * Whole numbers get one decimal place, so 40 is written as "40.0" while 72.5 stays "72.5".
 */
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * NaN and the infinities are treated like a missing value, so callers have only null to handle.
 */
function finiteQueryReal(state: RouterState, key: string): number | null {
  const value = optionalQueryReal(state, key);
  return value !== null && Number.isFinite(value) ? value : null;
}

export class SubmitNewWeightSheetArgs extends RouteArgs {
  constructor(
    readonly min: number = weightBounds.min,
    readonly max: number = weightBounds.max,
    readonly initial: number | null = null,
  ) {
    super();
  }

  override queryParameters() {
    return entries([
      ['min', decimalText(this.min)],
      ['max', decimalText(this.max)],
      ['initial', this.initial === null ? null : decimalText(this.initial)],
    ]);
  }

  static parse(state: RouterState): SubmitNewWeightSheetArgs {
    const { lowest, highest } = weightBounds;
    // Both bounds are inclusive: 20 and 300 pass, 19.9 becomes null.
    const inBounds = (value: number | null) =>
      value !== null && value >= lowest && value <= highest ? value : null;
    // Each end falls back on its own, so min=10 with max=120 gives 40 to 120.
    let min = inBounds(finiteQueryReal(state, 'min')) ?? weightBounds.min;
    let max = inBounds(finiteQueryReal(state, 'max')) ?? weightBounds.max;
    // Two ends that are valid alone can still be equal or reversed. A link with min=250 and no max
    // yields 250 and 200, so both return to 40 and 200, and min is below max from here on.
    if (min >= max) [min, max] = [weightBounds.min, weightBounds.max];
    // Null when absent or not finite; the range above is not applied to it.
    const initial = finiteQueryReal(state, 'initial');
    return new SubmitNewWeightSheetArgs(min, max, initial);
  }
}
