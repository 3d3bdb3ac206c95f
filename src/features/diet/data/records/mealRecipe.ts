/*
 * Declares what travels when a planned meal is matched with a recipe. ResolveMealRecipeReq asks,
 * and ResolvedMealRecipe is the root of the answer, holding the match's status, the meal, the full
 * recipe and the candidates. Apart from ids and lists, nearly every field of the answer may be
 * null, so code showing a recipe has to cope with gaps at each level.
 */
import { LabeledValue } from '@/core/network';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

import { recordList } from './recordList';

// The recipe enums travel as lower-case texts; an unknown text reads as none.

export const DietMealRecipeStatus = defineEnum('DietMealRecipeStatus', {
  pending: 'pending',
  processing: 'processing',
  candidateReview: 'candidate_review',
  matched: 'matched',
  notFound: 'not_found',
  failed: 'failed',
});
/**
 * The type shares its name with the constant above, so one import serves both as the value and as
 * the type.
 */
export type DietMealRecipeStatus = MemberOf<typeof DietMealRecipeStatus>;

/**
 * Keys are the app's names and the texts are what travels: "vector_candidates" reads as
 * vectorCandidates. A mistyped text raises no error, because an unknown one reads as none.
 */
export const DietMealRecipeSource = defineEnum('DietMealRecipeSource', {
  queued: 'queued',
  vectorCandidates: 'vector_candidates',
  userSelectedCandidate: 'user_selected_candidate',
  ai: 'ai',
});
export type DietMealRecipeSource = MemberOf<typeof DietMealRecipeSource>;

export const MealRecipeDifficulty = defineEnum('MealRecipeDifficulty', {
  easy: 'easy',
  medium: 'medium',
  hard: 'hard',
});
export type MealRecipeDifficulty = MemberOf<typeof MealRecipeDifficulty>;

/**
 * The picture has a state of its own, separate from the status of the match, so the two must be
 * checked separately.
 */
export const MealRecipeImageStatus = defineEnum('MealRecipeImageStatus', {
  pending: 'pending',
  processing: 'processing',
  completed: 'completed',
  failed: 'failed',
});
export type MealRecipeImageStatus = MemberOf<typeof MealRecipeImageStatus>;

/**
 * With a null mealRecipeId the request names the planned meal alone; with an id it names a
 * particular recipe as well.
 */
export class ResolveMealRecipeReq extends defineRecord('ResolveMealRecipeReq', {
  dietMealId: field.int(),
  mealRecipeId: field.int().nullable(),
}) {}

/**
 * Not interchangeable with MealRecipeIngredient: here the amount is text and the unit a labeled
 * value, while there the amount is a number and the unit plain text.
 */
export class DietMealRecipeIngredient extends defineRecord('DietMealRecipeIngredient', {
  id: field.int(),
  name: field.text().nullable(),
  amount: field.text().nullable(),
  unit: field.record(LabeledValue).nullable(),
}) {}

/** The planned meal as the recipe service sees it. */
export class DietMealRecipe extends defineRecord('DietMealRecipe', {
  id: field.int(),
  title: field.text().nullable(),
  calories: field.int().nullable(),
  protein: field.int().nullable(),
  carbs: field.int().nullable(),
  fat: field.int().nullable(),
  fiber: field.int().nullable(),
  ingredients: recordList(DietMealRecipeIngredient),
}) {}

/**
 * The bounds are read independently, so a block may hold both, one or neither, and a lone note is
 * possible too.
 */
export class MealRecipeTimeBlock extends defineRecord('MealRecipeTimeBlock', {
  note: field.text('block').nullable(),
  minMinutes: field.int().nullable(),
  maxMinutes: field.int().nullable(),
}) {}

/**
 * Despite their names the fields hold blocks, not numbers: the minutes are at
 * prepMinutes.minMinutes and so on. The total is read as sent, not added up from the other two.
 */
export class MealRecipeTime extends defineRecord('MealRecipeTime', {
  prepMinutes: field.record(MealRecipeTimeBlock).nullable(),
  cookMinutes: field.record(MealRecipeTimeBlock).nullable(),
  totalMinutes: field.record(MealRecipeTimeBlock).nullable(),
}) {}

/**
 * The url can be null whatever the status says, so test the url itself before showing a picture.
 */
export class MealRecipeImage extends defineRecord('MealRecipeImage', {
  status: field.enumOf(MealRecipeImageStatus, 'absent'),
  url: field.text('whole').nullable(),
  alt: field.text('block').nullable(),
}) {}

/**
 * The amount is a real number, so a fraction such as 0.5 is kept.
 */
export class MealRecipeIngredient extends defineRecord('MealRecipeIngredient', {
  name: field.text().nullable(),
  amount: field.real().nullable(),
  unit: field.text().nullable(),
  notes: field.text('block').nullable(),
}) {}

/**
 * A step has no id or number, so only its position in the recipe's instructions identifies it;
 * anything that refers to steps by index depends on that order.
 */
export class MealRecipeInstruction extends defineRecord('MealRecipeInstruction', {
  title: field.text().nullable(),
  description: field.text('body').nullable(),
}) {}

/**
 * Each of the three texts may be missing by itself, so an entry can be partly or wholly blank.
 */
export class MealRecipeCommonMistake extends defineRecord('MealRecipeCommonMistake', {
  mistake: field.text('block').nullable(),
  consequence: field.text('block').nullable(),
  prevention: field.text('block').nullable(),
}) {}

export class MealRecipeIngredientSwap extends defineRecord('MealRecipeIngredientSwap', {
  original: field.text('block').nullable(),
  substitute: field.text('block').nullable(),
  effect: field.text('block').nullable(),
}) {}

/**
 * Only the id is required. chefTips and quickVersion fall back to an empty list, so they can be
 * looped over without a null check; quickVersion's members are untyped JSON and may themselves be
 * null.
 */
export class MealRecipe extends defineRecord('MealRecipe', {
  id: field.int(),
  title: field.text().nullable(),
  description: field.text('body').nullable(),
  servings: field.int().nullable(),
  difficulty: field.enumOf(MealRecipeDifficulty, 'absent'),
  time: field.record(MealRecipeTime).nullable(),
  image: field.record(MealRecipeImage).nullable(),
  ingredients: recordList(MealRecipeIngredient),
  instructions: recordList(MealRecipeInstruction),
  chefTips: field.list(field.text('block')).withDefault(() => []),
  commonMistakes: recordList(MealRecipeCommonMistake),
  ingredientSwaps: recordList(MealRecipeIngredientSwap),
  // The server spells this key with a capital V; the lower-case spelling is not read.
  quickVersion: field
    .list(field.json().nullable())
    .withDefault(() => [])
    .key('quick_Version'),
}) {}

/**
 * A short form of a recipe, without ingredients or steps. Its image is a plain text, not a
 * MealRecipeImage, so it has neither a status nor an alternative text.
 */
export class MealRecipeCandidate extends defineRecord('MealRecipeCandidate', {
  id: field.int(),
  title: field.text().nullable(),
  description: field.text('body').nullable(),
  image: field.text('whole').nullable(),
}) {}

/** The matching of a planned meal with a recipe, as the server answers it. */
export class ResolvedMealRecipe extends defineRecord('ResolvedMealRecipe', {
  status: field.enumOf(DietMealRecipeStatus, 'absent'),
  source: field.enumOf(DietMealRecipeSource, 'absent'),
  confidence: field.real().nullable(),
  recipe: field.record(MealRecipe).nullable(),
  dietMeal: field.record(DietMealRecipe).nullable(),
  candidates: recordList(MealRecipeCandidate),
}) {}
