import { isJsonObject, type JsonObject } from '@/core/json';
import { defineEnum, defineRecord, field, type JsonCodec, type MemberOf } from '@/core/records';

import { dynamicToJsonInt, dynamicToJsonString, lenientCodec } from './lenientJson';
import { recordList } from './recordList';

/** The kind of a meal; no unknown member: a text the app does not know reads as none. */
export const MealType = defineEnum('MealType', {
  breakFast: 'BREAK_FAST',
  lunch: 'LUNCH',
  snack: 'SNACK',
  dinner: 'DINNER',
  preWorkout: 'PRE_WORKOUT',
  postWorkout: 'POST_WORKOUT',
  other: 'OTHER',
});
export type MealType = MemberOf<typeof MealType>;

/** How a meal log was made: the planned meal confirmed, a text or a photo. */
export const MealLogSource = defineEnum('MealLogSource', {
  dietMeal: 'DIET_MEAL',
  text: 'TEXT',
  image: 'IMAGE',
});
export type MealLogSource = MemberOf<typeof MealLogSource>;

export class MealTypeLabeled extends defineRecord('MealTypeLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(MealType, 'absent'),
}) {}

export class MealLogSourceLabeled extends defineRecord('MealLogSourceLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(MealLogSource, 'absent'),
}) {}

/** What a log tells of its planned meal; the value is a `DietMeal` (declared below). */
export interface LoggedDietMeal {
  readonly id: number;
  toJson(): JsonObject;
}

// Set once `DietMeal` is declared below; reads happen only after that.
let readLoggedDietMeal: (json: JsonObject, path: string) => LoggedDietMeal;

const loggedDietMealCodec: JsonCodec<LoggedDietMeal> = {
  read(json, path) {
    if (!isJsonObject(json)) throw new TypeError(`Expected an object at "${path}"`);
    return readLoggedDietMeal(json, path);
  },
  write: (value) => value.toJson(),
};

const lenientText = () => field.custom('plain', lenientCodec(dynamicToJsonString)).nullable();
const lenientInt = () => field.custom('plain', lenientCodec(dynamicToJsonInt)).nullable();

/** One ingredient of a meal; the only record read leniently. */
export class MealIngredient extends defineRecord('MealIngredient', {
  id: field.int(),
  name: lenientText(),
  amount: lenientText(),
  unit: lenientText(),
  calories: lenientInt(),
  protein: lenientInt(),
  carbs: lenientInt(),
  fat: lenientInt(),
  fiber: lenientInt(),
}) {}

const ingredients = () => recordList(MealIngredient);

/** A logged meal; its nutrition values stay exactly as the server wrote them. */
export class MealLog extends defineRecord('MealLog', {
  id: field.int(),
  mealType: field.record(MealTypeLabeled).nullable(),
  source: field.record(MealLogSourceLabeled).nullable(),
  title: field.text().nullable(),
  description: field.text('body').nullable(),
  text: field.text('body').nullable(),
  imagePath: field.text('whole').nullable(),
  imageUrl: field.text('whole').nullable(),
  calories: field.real().nullable(),
  protein: field.real().nullable(),
  carbs: field.real().nullable(),
  fat: field.real().nullable(),
  fiber: field.real().nullable(),
  loggedAt: field.dateTime({ utc: true }).nullable(),
  // A log names its planned meal, which holds a log in turn: the class is looked up when read.
  dietMeal: field.custom<LoggedDietMeal>('plain', loggedDietMealCodec).nullable(),
  ingredients: ingredients(),
}) {
  /** Logged as something else than the planned meal (a text or a photo). */
  get isOwnMeal(): boolean {
    return this.source?.value !== MealLogSource.dietMeal;
  }
}

/** One AI proposal to replace a planned meal. */
export class MealReplacementOption extends defineRecord('MealReplacementOption', {
  id: field.int(),
  dietMealId: field.int().nullable(),
  instruction: field.text('block').nullable(),
  attemptNumber: field.int().nullable(),
  remainingReplacements: field.int().nullable(),
  mealType: field.record(MealTypeLabeled).nullable(),
  title: field.text().nullable(),
  description: field.text('body').nullable(),
  calories: field.int().nullable(),
  protein: field.int().nullable(),
  carbs: field.int().nullable(),
  fat: field.int().nullable(),
  fiber: field.int().nullable(),
  ingredients: ingredients(),
}) {}

/** One planned meal of a plan day; its nutrition values are whole numbers. */
export class DietMeal extends defineRecord('DietMeal', {
  id: field.int(),
  mealType: field.record(MealTypeLabeled).nullable(),
  title: field.text().nullable(),
  description: field.text('body').nullable(),
  calories: field.int().nullable(),
  protein: field.int().nullable(),
  carbs: field.int().nullable(),
  fat: field.int().nullable(),
  fiber: field.int().nullable(),
  dietMealLog: field.record(MealLog).nullable(),
  dietMealReplacement: recordList(MealReplacementOption),
  ingredients: ingredients(),
}) {
  get type(): MealType | null {
    return this.mealType?.value ?? null;
  }

  get isLogged(): boolean {
    return this.dietMealLog !== null;
  }

  /** The server's label of the meal type, trimmed; "" when it sent none. */
  get typeLabel(): string {
    return this.mealType?.label?.trim() ?? '';
  }

  /** The log's calories once logged, else the planned ones. */
  get shownCalories(): number | null {
    return this.dietMealLog ? this.dietMealLog.calories : this.calories;
  }

  /** The log's title once logged, else the meal's. */
  get shownTitle(): string {
    return (this.dietMealLog ? this.dietMealLog.title : this.title) ?? '';
  }
}

readLoggedDietMeal = (json, path) => DietMeal.fromJson(json, path);

/** One day of the plan; its date stays the server's "yyyy-MM-dd" text. */
export class DietPlanDay extends defineRecord('DietPlanDay', {
  id: field.int(),
  date: field.text().nullable(),
  dayNumber: field.int().nullable(),
  dayOfWeek: field.text().nullable(),
  meals: recordList(DietMeal),
}) {
  /** The meals' types in meal order, meals without a type skipped; repeats kept. */
  get mealTypes(): readonly MealType[] {
    return this.meals.flatMap((meal) => (meal.type ? [meal.type] : []));
  }
}

export const dietPlanCompletedEventName = 'diet_plan.completeed';

/** A payload of the user's diet channel; "data" is read leniently. */
export class DietPlanCompletedEvent extends defineRecord('DietPlanCompletedEvent', {
  event: field.text().nullable(),
  data: field
    .custom('collection', {
      read: (json, path) =>
        Array.isArray(json)
          ? json.filter(isJsonObject).map((day, i) => DietPlanDay.fromJson(day, `${path}[${i}]`))
          : [],
      write: (days: readonly DietPlanDay[]) => days.map((day) => day.toJson()),
    })
    .withDefault(() => []),
}) {
  /** Two e's before the d: the name with one e is another event. */
  get isPlanCompleted(): boolean {
    return this.event === dietPlanCompletedEventName;
  }
}
