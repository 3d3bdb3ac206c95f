import { appPaths, featureRouteMaker, type FeatureRouteTable, onRootStack } from '@/core/router';

import { dietFeature } from './feature';
import { DietRoutes } from './navigation/dietRoutes';

const route = featureRouteMaker(() => dietFeature);

const dietPage = route(DietRoutes.diet, () => import('./ui/home/DietPage').then((m) => m.DietPage));

/** The diet page's eight children, every one on the root stack over the tab shell. */
const dietChildren = [
  route(DietRoutes.replaceMeal, () =>
    import('./ui/replacement/ReplaceMealPage').then((m) => m.ReplaceMealPage),
  ),
  route(DietRoutes.macroEducationSheet, () =>
    import('./ui/home/MacroEducationSheet').then((m) => m.MacroEducationSheet),
  ),
  route(DietRoutes.weeklyStatusTypeSheet, () =>
    import('./ui/weeklyStatus/WeeklyStatusTypeSheet').then((m) => m.WeeklyStatusTypeSheet),
  ),
  route(DietRoutes.logCalorieSheet, () =>
    import('./ui/logging/LogCalorieSheet').then((m) => m.LogCalorieSheet),
  ),
  route(DietRoutes.confirmReplaceLoggedMealSheet, () =>
    import('./ui/logging/ConfirmReplaceLoggedMealSheet').then(
      (m) => m.ConfirmReplaceLoggedMealSheet,
    ),
  ),
  route(DietRoutes.weeklyMealPlanSheet, () =>
    import('./ui/weeklyPlan/WeeklyMealPlanSheet').then((m) => m.WeeklyMealPlanSheet),
  ),
  route(DietRoutes.mealCandidatesSheet, () =>
    import('./ui/recipes/MealCandidatesSheet').then((m) => m.MealCandidatesSheet),
  ),
  route(DietRoutes.mealRecipeSheet, () =>
    import('./ui/recipes/MealRecipeSheet').then((m) => m.MealRecipeSheet),
  ),
];

/** The water and weight sheets of the shell's sheet hub. */
const hubSheets = [
  route(DietRoutes.waterRegistrationSheet, () =>
    import('./ui/water/WaterIntakeSheet').then((m) => m.WaterIntakeSheet),
  ),
  route(DietRoutes.submitNewWeightSheet, () =>
    import('./ui/weight/SubmitNewWeightSheet').then((m) => m.SubmitNewWeightSheet),
  ),
];

/** The diet area and its two sheets of the shell's sheet hub; each screen loads when first shown. */
export const dietRouteTable: FeatureRouteTable = {
  homeChildren: () => {
    const children = dietChildren.map((child) =>
      child.entry(DietRoutes.diet.fullPath, onRootStack),
    );
    return [dietPage.entry(appPaths.home, { ...onRootStack, children })];
  },
  sheetHubChildren: () => hubSheets.map((sheet) => sheet.entry(appPaths.sheetHub, onRootStack)),
};
