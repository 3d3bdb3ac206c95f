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
