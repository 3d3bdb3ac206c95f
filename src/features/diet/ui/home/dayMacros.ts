import { UserMacroNutrient, UserTodayMacros } from '@/domain/user';

import type { DietPlanDay } from '../../data/records/dietPlan';
import { MealLogMacro } from '../../data/records/macroSummary';
import type { DayMacroTotals } from '../../domain/dayMacroTotals';
import { roundHalfAwayFromZero } from '../shared/dietNumbers';

/**
 * The day's calories as a whole number that the meal cards add up to: each logged meal rounded as
 * its card shows it, then what else the server counted that day (logs of no planned meal) rounded
 * once. A log the plan day shows before the server's total has it counts as well.
 */
export function wholeDayCalories(total: number, day: DietPlanDay | null): number {
  const logged = (day?.meals ?? []).flatMap((meal) => {
    const calories = meal.dietMealLog?.calories;
    return calories === null || calories === undefined ? [] : [calories];
  });
  const onCards = logged.reduce((sum, calories) => sum + roundHalfAwayFromZero(calories), 0);
  const rest = total - logged.reduce((sum, calories) => sum + calories, 0);
  return onCards + roundHalfAwayFromZero(Math.max(0, rest));
}

function nutrient(target: UserMacroNutrient | null | undefined, consumed: number) {
  const goal = target?.target ?? null;
  return new UserMacroNutrient({
    target: goal,
    consumed,
    remaining: goal === null ? null : goal - consumed,
  });
}

/** The day's totals against the profile's daily targets, for the calorie and macro cards. */
export function dayMacrosOf(
  targets: UserTodayMacros | null | undefined,
  totals: DayMacroTotals,
  day: DietPlanDay | null,
): UserTodayMacros {
  return new UserTodayMacros({
    calories: nutrient(targets?.calories, wholeDayCalories(totals.of(MealLogMacro.calories), day)),
    protein: nutrient(targets?.protein, totals.of(MealLogMacro.protein)),
    carbs: nutrient(targets?.carbs, totals.of(MealLogMacro.carbs)),
    fat: nutrient(targets?.fat, totals.of(MealLogMacro.fat)),
    fiber: nutrient(targets?.fiber, totals.of(MealLogMacro.fiber)),
  });
}
