/*
 * Ties each diet path to its presentation, as a page, a plain sheet or a draggable sheet, and to
 * the args class that parses its parameters where it takes any. The ":mealId" segment must keep
 * the key that ReplaceMealRouteArgs writes and reads.
 */
import { appPaths, draggableSheetAt, pageAt, sheetAt } from '@/core/router';

import {
  ConfirmReplaceLoggedMealSheetArgs,
  LogCalorieSheetArgs,
  MacroEducationSheetArgs,
  MealCandidatesSheetArgs,
  MealRecipeSheetArgs,
  ReplaceMealRouteArgs,
  SubmitNewWeightSheetArgs,
  WeeklyStatusTypeSheetArgs,
} from './dietRouteArgs';

/**
 * The same sheet paths are spelled again in dietTargets.ts, so a suffix changed here must change
 * there too, or the targets built there stop matching these routes.
 */
const diet = `${appPaths.home}/diet`;

/** The diet area and its two sheets of the shell's sheet hub, by name. */
export const DietRoutes = {
  diet: pageAt(diet),
  replaceMeal: pageAt(`${diet}/replace-meal/:mealId`, ReplaceMealRouteArgs),
  macroEducationSheet: sheetAt(`${diet}/macro-education-sheet`, MacroEducationSheetArgs),
  weeklyStatusTypeSheet: sheetAt(`${diet}/weekly-status-type-sheet`, WeeklyStatusTypeSheetArgs),
  logCalorieSheet: sheetAt(`${diet}/log-calorie-sheet`, LogCalorieSheetArgs),
  confirmReplaceLoggedMealSheet: sheetAt(
    `${diet}/confirm-replace-logged-meal-sheet`,
    ConfirmReplaceLoggedMealSheetArgs,
  ),
  weeklyMealPlanSheet: draggableSheetAt(`${diet}/weekly-meal-plan-sheet`),
  mealCandidatesSheet: draggableSheetAt(`${diet}/meal-candidates-sheet`, MealCandidatesSheetArgs),
  mealRecipeSheet: draggableSheetAt(`${diet}/meal-recipe-sheet`, MealRecipeSheetArgs),
  waterRegistrationSheet: sheetAt(`${appPaths.sheetHub}/water-registration-sheet`),
  submitNewWeightSheet: sheetAt(
    `${appPaths.sheetHub}/submit-new-weight-sheet`,
    SubmitNewWeightSheetArgs,
  ),
};
