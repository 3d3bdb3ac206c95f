/*
 * Maps a meal type to the path of its bundled picture, looked up by the type's name.
 */
import type { MealType } from '../../data/records/dietPlan';

/**
 * Both workout types reuse the snack picture, so the icon alone can't tell those three apart.
 */
const icons: Record<MealType['name'], string> = {
  breakFast: 'assets/images/icons/meal_type_breakfast.png',
  lunch: 'assets/images/icons/meal_type_lunch.png',
  dinner: 'assets/images/icons/meal_type_dinner.png',
  snack: 'assets/images/icons/meal_type_snack.png',
  preWorkout: 'assets/images/icons/meal_type_snack.png',
  postWorkout: 'assets/images/icons/meal_type_snack.png',
  other: 'assets/images/icons/peanut.png',
};

export function mealTypeIconAsset(type: MealType): string {
  return icons[type.name];
}
