/** The full paths of the diet area and of its sheets in the shell's sheet hub. */
const diet = '/main/home/diet';
const sheetHub = '/main/home/sheet';

export const dietPaths = {
  diet,
  replaceMeal: `${diet}/replace-meal/:mealId`,
  macroEducationSheet: `${diet}/macro-education-sheet`,
  weeklyStatusTypeSheet: `${diet}/weekly-status-type-sheet`,
  logCalorieSheet: `${diet}/log-calorie-sheet`,
  confirmReplaceLoggedMealSheet: `${diet}/confirm-replace-logged-meal-sheet`,
  weeklyMealPlanSheet: `${diet}/weekly-meal-plan-sheet`,
  mealCandidatesSheet: `${diet}/meal-candidates-sheet`,
  mealRecipeSheet: `${diet}/meal-recipe-sheet`,
  waterRegistrationSheet: `${sheetHub}/water-registration-sheet`,
  submitNewWeightSheet: `${sheetHub}/submit-new-weight-sheet`,
} as const;
