import type { DietMeal } from '../../data/records/dietPlan';

/** The "در مورد {type} ({title}) سوال دارم" of a meal, for the agent chat. */
export function chatAboutMealMessage(
  strings: { chatAboutMealInitialMessage(a: string, b: string): string },
  meal: DietMeal | null,
): string {
  return strings.chatAboutMealInitialMessage(meal?.typeLabel ?? '', meal?.shownTitle ?? '');
}
