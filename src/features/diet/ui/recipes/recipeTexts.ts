import type { DietMealRecipeIngredient, MealRecipeIngredient } from '../../data/records/mealRecipe';

/** A whole number without decimals, any other in its shortest decimal form (2.0 → 2, 1.50 → 1.5). */
const trimmedNumber = (value: number) => String(value);

/** A decimal amount written trimmed; a word stays as it is; none shows nothing. */
export function parseAmountText(amount: string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const trimmed = amount.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? trimmedNumber(Number(trimmed)) : amount;
}

const joinPresent = (...parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => !!part && part.trim() !== '').join(' ');

/** The planned meal's ingredient: its amount and its unit's label. */
export const plannedIngredientAmount = (ingredient: DietMealRecipeIngredient) =>
  joinPresent(parseAmountText(ingredient.amount), ingredient.unit?.label);

/** A recipe ingredient: its amount and its unit. */
export const recipeIngredientAmount = (ingredient: MealRecipeIngredient) =>
  joinPresent(
    ingredient.amount === null ? null : trimmedNumber(ingredient.amount),
    ingredient.unit,
  );

/** A time span's ends as decimal numbers, "-" for a missing one. */
export const minutesText = (value: number | null) => (value === null ? '-' : String(value));
