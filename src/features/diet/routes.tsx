import {
  appRootNavigatorKey,
  SimpleRoute,
  TypedRoute,
  type RouterRoute,
  FeatureRouteTable,
} from '@/core/router';
import { lazyScreen } from '@/core/router';

import { dietPaths } from './navigation/dietPaths';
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

// Every nutrition page and sheet loads when first shown, in a chunk of its own.
const DietPage = lazyScreen(() => import('./ui/home/DietPage').then((m) => m.DietPage));
const ReplaceMealPage = lazyScreen(() =>
  import('./ui/replacement/ReplaceMealPage').then((m) => m.ReplaceMealPage),
);
const MacroEducationSheet = lazyScreen(() =>
  import('./ui/home/MacroEducationSheet').then((m) => m.MacroEducationSheet),
);
const WeeklyStatusTypeSheet = lazyScreen(() =>
  import('./ui/weeklyStatus/WeeklyStatusTypeSheet').then((m) => m.WeeklyStatusTypeSheet),
);
const LogCalorieSheet = lazyScreen(() =>
  import('./ui/logging/LogCalorieSheet').then((m) => m.LogCalorieSheet),
);
const ConfirmReplaceLoggedMealSheet = lazyScreen(() =>
  import('./ui/logging/ConfirmReplaceLoggedMealSheet').then((m) => m.ConfirmReplaceLoggedMealSheet),
);
const WeeklyMealPlanSheet = lazyScreen(() =>
  import('./ui/weeklyPlan/WeeklyMealPlanSheet').then((m) => m.WeeklyMealPlanSheet),
);
const MealCandidatesSheet = lazyScreen(() =>
  import('./ui/recipes/MealCandidatesSheet').then((m) => m.MealCandidatesSheet),
);
const MealRecipeSheet = lazyScreen(() =>
  import('./ui/recipes/MealRecipeSheet').then((m) => m.MealRecipeSheet),
);
const WaterIntakeSheet = lazyScreen(() =>
  import('./ui/water/WaterIntakeSheet').then((m) => m.WaterIntakeSheet),
);
const SubmitNewWeightSheet = lazyScreen(() =>
  import('./ui/weight/SubmitNewWeightSheet').then((m) => m.SubmitNewWeightSheet),
);

const child = (fullPath: string) => fullPath.slice(dietPaths.diet.length);
const hubChild = (fullPath: string) => fullPath.slice(fullPath.lastIndexOf('/'));

/** An object of definitions, each made on first read and kept. */
function lazyTable<T extends Record<string, () => unknown>>(
  makers: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const table = {};
  for (const [name, make] of Object.entries(makers)) {
    let made: unknown;
    Object.defineProperty(table, name, { get: () => (made ??= make()), enumerable: true });
  }
  return table as { readonly [K in keyof T]: ReturnType<T[K]> };
}

/** The routes of the diet area and its two sheets of the shell's sheet hub. */
export const DietRoutes = lazyTable({
  diet: () => SimpleRoute.page('/diet', dietPaths.diet, () => <DietPage />),
  replaceMeal: () =>
    TypedRoute.page(
      child(dietPaths.replaceMeal),
      dietPaths.replaceMeal,
      ReplaceMealRouteArgs.parse,
      (_, args) => <ReplaceMealPage args={args} />,
    ),
  macroEducationSheet: () =>
    TypedRoute.bottomSheet(
      child(dietPaths.macroEducationSheet),
      dietPaths.macroEducationSheet,
      MacroEducationSheetArgs.parse,
      (_, args) => <MacroEducationSheet args={args} />,
    ),
  weeklyStatusTypeSheet: () =>
    TypedRoute.bottomSheet(
      child(dietPaths.weeklyStatusTypeSheet),
      dietPaths.weeklyStatusTypeSheet,
      WeeklyStatusTypeSheetArgs.parse,
      (_, args) => <WeeklyStatusTypeSheet args={args} />,
    ),
  logCalorieSheet: () =>
    TypedRoute.bottomSheet(
      child(dietPaths.logCalorieSheet),
      dietPaths.logCalorieSheet,
      LogCalorieSheetArgs.parse,
      (_, args) => <LogCalorieSheet args={args} />,
    ),
  confirmReplaceLoggedMealSheet: () =>
    TypedRoute.bottomSheet(
      child(dietPaths.confirmReplaceLoggedMealSheet),
      dietPaths.confirmReplaceLoggedMealSheet,
      ConfirmReplaceLoggedMealSheetArgs.parse,
      (_, args) => <ConfirmReplaceLoggedMealSheet args={args} />,
    ),
  weeklyMealPlanSheet: () =>
    SimpleRoute.draggableSheet(
      child(dietPaths.weeklyMealPlanSheet),
      dietPaths.weeklyMealPlanSheet,
      () => <WeeklyMealPlanSheet />,
    ),
  mealCandidatesSheet: () =>
    TypedRoute.draggableSheet(
      child(dietPaths.mealCandidatesSheet),
      dietPaths.mealCandidatesSheet,
      MealCandidatesSheetArgs.parse,
      (_, args) => <MealCandidatesSheet args={args} />,
    ),
  mealRecipeSheet: () =>
    TypedRoute.draggableSheet(
      child(dietPaths.mealRecipeSheet),
      dietPaths.mealRecipeSheet,
      MealRecipeSheetArgs.parse,
      (_, args) => <MealRecipeSheet args={args} />,
    ),
  waterRegistrationSheet: () =>
    SimpleRoute.bottomSheet(
      hubChild(dietPaths.waterRegistrationSheet),
      dietPaths.waterRegistrationSheet,
      () => <WaterIntakeSheet />,
    ),
  submitNewWeightSheet: () =>
    TypedRoute.bottomSheet(
      hubChild(dietPaths.submitNewWeightSheet),
      dietPaths.submitNewWeightSheet,
      SubmitNewWeightSheetArgs.parse,
      (_, args) => <SubmitNewWeightSheet args={args} />,
    ),
});

/** The diet page with its eight children, every one on the root stack over the tab shell. */
export function dietRoutes(): RouterRoute[] {
  const children = [
    DietRoutes.replaceMeal,
    DietRoutes.macroEducationSheet,
    DietRoutes.weeklyStatusTypeSheet,
    DietRoutes.logCalorieSheet,
    DietRoutes.confirmReplaceLoggedMealSheet,
    DietRoutes.weeklyMealPlanSheet,
    DietRoutes.mealCandidatesSheet,
    DietRoutes.mealRecipeSheet,
  ].map((route) => route.toRouterRoute(appRootNavigatorKey));
  return [DietRoutes.diet.toRouterRoute(appRootNavigatorKey, children)];
}

export const dietRouteTable: FeatureRouteTable = {
  homeChildren: dietRoutes,
  sheetHubChildren: () => [
    DietRoutes.waterRegistrationSheet.toRouterRoute(appRootNavigatorKey),
    DietRoutes.submitNewWeightSheet.toRouterRoute(appRootNavigatorKey),
  ],
};
