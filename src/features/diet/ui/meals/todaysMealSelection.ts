import type { DietPlanDay } from '../../data/records/dietPlan';
import { defaultMealTypeForNow } from '../../domain/mealTypes';

/** The meal of the hour when the day has one, else the first typed meal, else the first meal. */
export function initialMealSelection(day: DietPlanDay, now: Date): number | null {
  const { meals } = day;
  if (meals.length === 0) return null;
  const forNow = defaultMealTypeForNow(now);
  const type = meals.some((meal) => meal.type === forNow) ? forNow : day.mealTypes[0];
  return (meals.find((meal) => type && meal.type === type) ?? meals[0]!).id;
}

/** The selection kept while its meal stays in the day, else chosen again. */
export function mealSelectionFor(
  day: DietPlanDay,
  selectedId: number | null,
  now: Date,
): number | null {
  if (selectedId !== null && day.meals.some((meal) => meal.id === selectedId)) return selectedId;
  return initialMealSelection(day, now);
}
