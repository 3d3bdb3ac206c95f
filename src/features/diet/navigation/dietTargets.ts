/*
 * Builds the targets that open the diet page and its sheets. Args objects put their own parameters
 * onto a path through locationAt, and the result is wrapped as a page, a sheet or a draggable
 * sheet. The args classes are imported as types only, so this module does not load them at run
 * time.
 */
import { appPaths, draggableSheetTarget, pageTarget, sheetTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import type {
  LogCalorieSheetArgs,
  MealCandidatesSheetArgs,
  MealRecipeSheetArgs,
  SubmitNewWeightSheetArgs,
} from './dietRouteArgs';

const diet = `${appPaths.home}/diet`;

/** The full paths of the diet's routes that the home's cards and the tab bar's menu lead to. */
export const dietPaths = {
  diet,
  logCalorieSheet: `${diet}/log-calorie-sheet`,
  mealCandidatesSheet: `${diet}/meal-candidates-sheet`,
  mealRecipeSheet: `${diet}/meal-recipe-sheet`,
  waterRegistrationSheet: `${appPaths.sheetHub}/water-registration-sheet`,
  submitNewWeightSheet: `${appPaths.sheetHub}/submit-new-weight-sheet`,
} as const;

export function dietPageTarget(): RouteTarget {
  return pageTarget(dietPaths.diet);
}

export function logCalorieSheetTarget(args: LogCalorieSheetArgs): RouteTarget {
  return sheetTarget(args.locationAt(dietPaths.logCalorieSheet));
}

/**
 * The wrapper has to agree with the route's kind: DietRoutes registers this path and the recipe's
 * with draggableSheetAt, the other sheets here with sheetAt.
 */
export function mealCandidatesSheetTarget(args: MealCandidatesSheetArgs): RouteTarget {
  return draggableSheetTarget(args.locationAt(dietPaths.mealCandidatesSheet));
}

export function mealRecipeSheetTarget(args: MealRecipeSheetArgs): RouteTarget {
  return draggableSheetTarget(args.locationAt(dietPaths.mealRecipeSheet));
}

export function waterRegistrationSheetTarget(): RouteTarget {
  return sheetTarget(dietPaths.waterRegistrationSheet);
}

export function submitNewWeightSheetTarget(args: SubmitNewWeightSheetArgs): RouteTarget {
  return sheetTarget(args.locationAt(dietPaths.submitNewWeightSheet));
}
