import { memberLabels } from './labelTables';

export const mealTypeLabel = memberLabels({
  breakFast: (s) => s.mealLabelBreakfast,
  lunch: (s) => s.mealLabelLunch,
  snack: (s) => s.mealLabelSnack,
  dinner: (s) => s.mealLabelDinner,
  preWorkout: (s) => s.mealLabelPreWorkout,
  postWorkout: (s) => s.mealLabelPostWorkout,
  other: (s) => s.mealLabelOther,
});

export const mealRecipeDifficultyLabel = memberLabels({
  easy: (s) => s.easy,
  medium: (s) => s.medium,
  hard: (s) => s.hard,
});

/** The titles of the macros of the daily macros card and the education sheet. */
export const macroTypeTitle = memberLabels({
  protein: (s) => s.proteinTitle,
  fiber: (s) => s.fiberTitle,
  fat: (s) => s.fatTitle,
  carbohydrate: (s) => s.carbohydrateTitle,
});

/** The macros of the weekly status, calories named as what was received. */
export const mealLogMacroLabel = memberLabels({
  calories: (s) => s.receivedCalorie,
  protein: (s) => s.proteinTitle,
  carbs: (s) => s.carbohydrateTitle,
  fat: (s) => s.fatTitle,
  fiber: (s) => s.fiberTitle,
});

/** The unit word of a weekly-status macro: calories, or grams for the others. */
export const mealLogMacroUnit = memberLabels({
  calories: (s) => s.calories,
  protein: (s) => s.enumMealUnitGram,
  carbs: (s) => s.enumMealUnitGram,
  fat: (s) => s.enumMealUnitGram,
  fiber: (s) => s.enumMealUnitGram,
});
