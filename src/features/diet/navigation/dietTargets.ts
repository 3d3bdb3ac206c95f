import { boundRouteTarget, NoRouteArgs, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import { dietPaths } from './dietPaths';
import type {
  ConfirmReplaceLoggedMealSheetArgs,
  LogCalorieSheetArgs,
  MacroEducationSheetArgs,
  MealCandidatesSheetArgs,
  MealRecipeSheetArgs,
  ReplaceMealRouteArgs,
  SubmitNewWeightSheetArgs,
  WeeklyStatusTypeSheetArgs,
} from './dietRouteArgs';

const { bottomSheet, draggableSheet } = RoutePresentation;

/** Where the nutrition view models lead; each is a route of the diet table with its arguments. */
export const dietTargets = {
  diet: boundRouteTarget(dietPaths.diet, NoRouteArgs.instance),
  replaceMeal: (args: ReplaceMealRouteArgs): RouteTarget =>
    boundRouteTarget(dietPaths.replaceMeal, args),
  macroEducationSheet: (args: MacroEducationSheetArgs) =>
    boundRouteTarget(dietPaths.macroEducationSheet, args, bottomSheet),
  weeklyStatusTypeSheet: (args: WeeklyStatusTypeSheetArgs) =>
    boundRouteTarget(dietPaths.weeklyStatusTypeSheet, args, bottomSheet),
  logCalorieSheet: (args: LogCalorieSheetArgs) =>
    boundRouteTarget(dietPaths.logCalorieSheet, args, bottomSheet),
  confirmReplaceLoggedMealSheet: (args: ConfirmReplaceLoggedMealSheetArgs) =>
    boundRouteTarget(dietPaths.confirmReplaceLoggedMealSheet, args, bottomSheet),
  weeklyMealPlanSheet: boundRouteTarget(
    dietPaths.weeklyMealPlanSheet,
    NoRouteArgs.instance,
    draggableSheet,
  ),
  mealCandidatesSheet: (args: MealCandidatesSheetArgs) =>
    boundRouteTarget(dietPaths.mealCandidatesSheet, args, bottomSheet),
  mealRecipeSheet: (args: MealRecipeSheetArgs) =>
    boundRouteTarget(dietPaths.mealRecipeSheet, args, bottomSheet),
  waterRegistrationSheet: boundRouteTarget(
    dietPaths.waterRegistrationSheet,
    NoRouteArgs.instance,
    bottomSheet,
  ),
  submitNewWeightSheet: (args: SubmitNewWeightSheetArgs) =>
    boundRouteTarget(dietPaths.submitNewWeightSheet, args, bottomSheet),
};
