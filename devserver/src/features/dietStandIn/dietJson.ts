/*
 * Turns stored diet records and catalogue recipes into the snake-case JSON objects the app reads.
 * A day is built from its meals, and a meal brings in its log, its proposals and its ingredients.
 * Meals and logs can contain each other, so each direction cuts the way back: a meal inside a log
 * comes without its log, and a log inside a meal comes without its meal. The functions build new
 * objects and change nothing in the store.
 */
import { weekdayIndex, weekdayNames } from './calendar';
import { mealTypeLabels, recipes, type MealTypeText, type RecipeTemplate } from './dietCatalogue';
import type { DietUser, StoredDay, StoredLog, StoredMeal, StoredProposal } from './dietStore';

const labeled = (type: MealTypeText) => ({ label: mealTypeLabels[type], value: type });

const sourceLabels = { DIET_MEAL: 'وعده‌ی برنامه', TEXT: 'متن', IMAGE: 'عکس' } as const;

/**
 * Ids are made up from the position, starting at firstId. Callers pass ten times the owner's id,
 * so owner 1001 covers 10010 to 10019. The figures per ingredient are null because the store holds
 * them for the whole dish only.
 */
function ingredientsJson(
  ingredients: readonly { name: string; amount: string; unit: string }[],
  firstId: number,
) {
  return ingredients.map((ingredient, index) => ({
    id: firstId + index,
    name: ingredient.name,
    // The server sends numbers where it has them, which the app reads as text.
    amount: /^\d+$/.test(ingredient.amount) ? Number(ingredient.amount) : ingredient.amount,
    unit: ingredient.unit || null,
    calories: null,
    protein: null,
    carbs: null,
    fat: null,
    fiber: null,
  }));
}

/**
 * Pass the planned meal to have it nested under diet_meal, or null for a log without one. mealJson
 * passes null here, which keeps the two from calling each other endlessly.
 */
export function logJson(log: StoredLog, meal: StoredMeal | null): Record<string, unknown> {
  return {
    id: log.id,
    meal_type: labeled(log.mealType),
    source: { label: sourceLabels[log.source], value: log.source },
    title: log.title,
    description: log.description,
    text: log.text,
    image_path: null,
    image_url: log.imageUrl,
    calories: log.calories,
    protein: log.protein,
    carbs: log.carbs,
    fat: log.fat,
    fiber: log.fiber,
    logged_at: log.loggedAt,
    diet_meal: meal ? mealJson(meal, null, false) : null,
    ingredients: ingredientsJson(log.ingredients, log.id * 10),
  };
}

/**
 * The type is a separate argument because a proposal stores only the id of its meal. The dish's
 * figures are read from the template, not from the proposal's own nutrition fields.
 */
export function proposalJson(
  proposal: StoredProposal,
  type: MealTypeText,
): Record<string, unknown> {
  const { template } = proposal;
  return {
    id: proposal.id,
    diet_meal_id: proposal.mealId,
    instruction: proposal.instruction,
    attempt_number: proposal.attempt,
    remaining_replacements: proposal.remaining,
    meal_type: labeled(type),
    ...templateJson(template),
    ingredients: ingredientsJson(template.ingredients, proposal.id * 10),
  };
}

/** What a planned meal and a proposed replacement both say of their dish. */
function templateJson(template: StoredMeal['template']) {
  return {
    title: template.title,
    description: template.description,
    calories: template.calories,
    protein: template.protein,
    carbs: template.carbs,
    fat: template.fat,
    fiber: template.fiber,
  };
}

export function mealJson(
  meal: StoredMeal,
  user: DietUser | null,
  withLog = true,
): Record<string, unknown> {
  const { template } = meal;
  // Stays undefined when no log is wanted, when no user is given, or when the log was trimmed from
  // the store while the meal kept its id. The meal then goes out with a null log.
  const log = withLog && user ? user.logs.find((each) => each.id === meal.logId) : undefined;
  return {
    id: meal.id,
    meal_type: labeled(meal.type),
    ...templateJson(template),
    diet_meal_log: log ? logJson(log, null) : null,
    diet_meal_replacement: meal.proposals.map((proposal) => proposalJson(proposal, meal.type)),
    ingredients: ingredientsJson(template.ingredients, meal.id * 10),
  };
}

export function dayJson(day: StoredDay, user: DietUser): Record<string, unknown> {
  return {
    id: day.id,
    date: day.date,
    day_number: day.dayNumber,
    day_of_week: weekdayNames[weekdayIndex(day.date)],
    meals: day.meals.map((meal) => mealJson(meal, user)),
  };
}

/**
 * Names the two ends of a time range: [15, 20] becomes min_minutes 15 and max_minutes 20.
 */
const span = ([min, max]: [number, number]) => ({ note: null, min_minutes: min, max_minutes: max });

export function recipeJson(recipe: RecipeTemplate): Record<string, unknown> {
  return {
    id: recipe.id,
    title: recipe.title,
    description: recipe.description,
    servings: recipe.servings,
    difficulty: recipe.difficulty,
    time: {
      prep_minutes: span(recipe.time.prep),
      cook_minutes: recipe.time.cook ? span(recipe.time.cook) : null,
      total_minutes: span(recipe.time.total),
    },
    image: { status: 'pending', url: null, alt: recipe.title },
    ingredients: recipe.ingredients,
    instructions: recipe.instructions,
    chef_tips: recipe.chefTips,
    common_mistakes: recipe.commonMistakes,
    ingredient_swaps: recipe.ingredientSwaps,
    quick_Version: [],
  };
}

/**
 * The planned dish itself shown as a recipe. Ingredient ids match those of mealJson, but here the
 * amount stays text and the unit becomes a label and value pair.
 */
export function dietMealRecipeJson(meal: StoredMeal): Record<string, unknown> {
  const { template } = meal;
  return {
    id: meal.id,
    title: template.title,
    calories: template.calories,
    protein: template.protein,
    carbs: template.carbs,
    fat: template.fat,
    fiber: template.fiber,
    ingredients: template.ingredients.map((ingredient, index) => ({
      id: meal.id * 10 + index,
      name: ingredient.name,
      amount: ingredient.amount,
      unit: ingredient.unit ? { label: ingredient.unit, value: ingredient.unit } : null,
    })),
  };
}

export function candidateJson(recipe: RecipeTemplate): Record<string, unknown> {
  return { id: recipe.id, title: recipe.title, description: recipe.description, image: null };
}

/**
 * Gives undefined for an unknown id, so callers must handle that case.
 */
export const recipeById = (id: number) => recipes.find((recipe) => recipe.id === id);
