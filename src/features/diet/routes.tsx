import { appPaths, featureRouteMakers, type FeatureRouteTable, onRootStack } from '@/core/router';

import { dietFeature } from './feature';
import {
  ConfirmReplaceLoggedMealSheetArgs,
  LogCalorieSheetArgs,
  MacroEducationSheetArgs,
  MealCandidatesSheetArgs,
  MealRecipeSheetArgs,
  ReplaceMealRouteArgs,
  SubmitNewWeightSheetArgs,
  WeeklyStatusTypeSheetArgs,
} from './navigation/dietRouteArgs';
import { dietPaths } from './navigation/dietTargets';

const { draggableSheetRoute, pageRoute, sheetRoute } = featureRouteMakers(() => dietFeature);

const diet = dietPaths.diet;

/** The diet area and its two sheets of the shell's sheet hub; each screen loads when first shown. */
export const DietRoutes = {
  diet: pageRoute(diet, () => import('./ui/home/DietPage').then((m) => m.DietPage)),
  replaceMeal: pageRoute(`${diet}/replace-meal/:mealId`, ReplaceMealRouteArgs, () =>
    import('./ui/replacement/ReplaceMealPage').then((m) => m.ReplaceMealPage),
  ),
  macroEducationSheet: sheetRoute(`${diet}/macro-education-sheet`, MacroEducationSheetArgs, () =>
    import('./ui/home/MacroEducationSheet').then((m) => m.MacroEducationSheet),
  ),
  weeklyStatusTypeSheet: sheetRoute(
    `${diet}/weekly-status-type-sheet`,
    WeeklyStatusTypeSheetArgs,
    () => import('./ui/weeklyStatus/WeeklyStatusTypeSheet').then((m) => m.WeeklyStatusTypeSheet),
  ),
  logCalorieSheet: sheetRoute(dietPaths.logCalorieSheet, LogCalorieSheetArgs, () =>
    import('./ui/logging/LogCalorieSheet').then((m) => m.LogCalorieSheet),
  ),
  confirmReplaceLoggedMealSheet: sheetRoute(
    `${diet}/confirm-replace-logged-meal-sheet`,
    ConfirmReplaceLoggedMealSheetArgs,
    () =>
      import('./ui/logging/ConfirmReplaceLoggedMealSheet').then(
        (m) => m.ConfirmReplaceLoggedMealSheet,
      ),
  ),
  weeklyMealPlanSheet: draggableSheetRoute(`${diet}/weekly-meal-plan-sheet`, () =>
    import('./ui/weeklyPlan/WeeklyMealPlanSheet').then((m) => m.WeeklyMealPlanSheet),
  ),
  mealCandidatesSheet: draggableSheetRoute(
    dietPaths.mealCandidatesSheet,
    MealCandidatesSheetArgs,
    () => import('./ui/recipes/MealCandidatesSheet').then((m) => m.MealCandidatesSheet),
  ),
  mealRecipeSheet: draggableSheetRoute(dietPaths.mealRecipeSheet, MealRecipeSheetArgs, () =>
    import('./ui/recipes/MealRecipeSheet').then((m) => m.MealRecipeSheet),
  ),
  waterRegistrationSheet: sheetRoute(dietPaths.waterRegistrationSheet, () =>
    import('./ui/water/WaterIntakeSheet').then((m) => m.WaterIntakeSheet),
  ),
  submitNewWeightSheet: sheetRoute(dietPaths.submitNewWeightSheet, SubmitNewWeightSheetArgs, () =>
    import('./ui/weight/SubmitNewWeightSheet').then((m) => m.SubmitNewWeightSheet),
  ),
};

/** The diet page with its eight children, every one on the root stack over the tab shell. */
export function dietRoutes() {
  const children = [
    DietRoutes.replaceMeal,
    DietRoutes.macroEducationSheet,
    DietRoutes.weeklyStatusTypeSheet,
    DietRoutes.logCalorieSheet,
    DietRoutes.confirmReplaceLoggedMealSheet,
    DietRoutes.weeklyMealPlanSheet,
    DietRoutes.mealCandidatesSheet,
    DietRoutes.mealRecipeSheet,
  ].map((route) => route.entry(diet, onRootStack));
  return [DietRoutes.diet.entry(appPaths.home, { ...onRootStack, children })];
}

export const dietRouteTable: FeatureRouteTable = {
  homeChildren: dietRoutes,
  sheetHubChildren: () => [
    DietRoutes.waterRegistrationSheet.entry(appPaths.sheetHub, onRootStack),
    DietRoutes.submitNewWeightSheet.entry(appPaths.sheetHub, onRootStack),
  ],
};
