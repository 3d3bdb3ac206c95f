import { MealType, type DietMeal, type DietPlanDay } from '../data/records/dietPlan';

/** The meal of the hour: breakfast 5–10, lunch 11–14, snack 15–18, dinner otherwise. */
export function defaultMealTypeForNow(now: Date): MealType {
  const hour = now.getHours();
  if (hour >= 5 && hour < 11) return MealType.breakFast;
  if (hour >= 11 && hour < 15) return MealType.lunch;
  if (hour >= 15 && hour < 19) return MealType.snack;
  return MealType.dinner;
}

/** The main meals first, then the others; OTHER is never offered. */
const offeredOrder = [
  MealType.breakFast,
  MealType.lunch,
  MealType.dinner,
  MealType.snack,
  MealType.preWorkout,
  MealType.postWorkout,
];

export const primaryMealTypes: readonly MealType[] = offeredOrder.slice(0, 3);

/** The meal types a day holds, in the fixed offered order. */
export function selectableMealTypesOf(day: DietPlanDay | null): readonly MealType[] {
  const held = new Set(day?.mealTypes ?? []);
  return offeredOrder.filter((type) => held.has(type));
}

/** OTHER without offered types; the meal of the hour when offered; else the first offered one. */
export function defaultMealTypeOf(offered: readonly MealType[], now: Date): MealType {
  if (offered.length === 0) return MealType.other;
  const forNow = defaultMealTypeForNow(now);
  return offered.includes(forNow) ? forNow : offered[0]!;
}

/** The first meal of the type; never one for OTHER. */
export function mealOfType(meals: readonly DietMeal[], type: MealType): DietMeal | null {
  if (type === MealType.other) return null;
  return meals.find((meal) => meal.type === type) ?? null;
}
