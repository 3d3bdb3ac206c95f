/*
 * Checks that the diet's targets made by location lead to the same location, with the same
 * presentation, as the matching DietRoutes entry given the same arguments.
 */
import type { RouteTarget } from '@/core/viewmodel';

import {
  LogCalorieSheetArgs,
  MealCandidatesSheetArgs,
  MealRecipeSheetArgs,
  SubmitNewWeightSheetArgs,
} from '../navigation/dietRouteArgs';
import {
  dietPageTarget,
  logCalorieSheetTarget,
  mealCandidatesSheetTarget,
  mealRecipeSheetTarget,
  submitNewWeightSheetTarget,
  waterRegistrationSheetTarget,
} from '../navigation/dietTargets';
import { DietRoutes } from '../routes';

/**
 * Narrows a target to the two fields both kinds must agree on; a difference in another field does
 * not fail a case.
 */
const shown = ({ location, presentation }: RouteTarget) => ({ location, presentation });

describe("the diet's targets that lead by location", () => {
  // One arguments object feeds both sides of a row, so a mismatch comes from how it is written
  // into the location. The Persian titles and the fraction 72.5 exercise that writing.
  const meal = new MealCandidatesSheetArgs(7, 'ناهار');
  const recipe = new MealRecipeSheetArgs(7, 3, 'خوراک عدس');
  const calorie = new LogCalorieSheetArgs(7, '2026-12-30');
  const weight = new SubmitNewWeightSheetArgs(40, 150, 72.5);

  it.each<[string, RouteTarget, RouteTarget]>([
    ['the diet page', dietPageTarget(), DietRoutes.diet.to()],
    ['the calorie log', logCalorieSheetTarget(calorie), DietRoutes.logCalorieSheet.to(calorie)],
    ['the candidates', mealCandidatesSheetTarget(meal), DietRoutes.mealCandidatesSheet.to(meal)],
    ['the recipe', mealRecipeSheetTarget(recipe), DietRoutes.mealRecipeSheet.to(recipe)],
    ['the water', waterRegistrationSheetTarget(), DietRoutes.waterRegistrationSheet.to()],
    ['the weight', submitNewWeightSheetTarget(weight), DietRoutes.submitNewWeightSheet.to(weight)],
  ])('lead to %s as its route does', (_, target, route) => {
    expect(shown(target)).toEqual(shown(route));
  });
});
