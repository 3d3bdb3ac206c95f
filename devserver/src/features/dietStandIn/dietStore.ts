/*
 * Holds the diet data of the users in memory and fills it with a demo plan. Seeding builds two
 * weeks of days from the catalogue first, then walks those days to log what was eaten, because the
 * logs need the ids of the meals. A meal and its log point at each other by id, and logMeal keeps
 * both ends in step. Days, meals, logs and water entries draw their ids from one counter on the
 * store, so an id is not repeated between kinds.
 */
import { addDays, saturdayOf, weekdayIndex, weekdayNames } from './calendar';
import {
  mealTemplates,
  mealTypeLabels,
  type MealTemplate,
  type MealTypeText,
  type Nutrition,
} from './dietCatalogue';
import { keepNewest } from '../../bounds';

export type LogSourceText = 'DIET_MEAL' | 'TEXT' | 'IMAGE';
export type ContainerText = 'SMALL_GLASS' | 'LARGE_GLASS' | 'MUG' | 'SMALL_BOTTLE' | 'LARGE_BOTTLE';

export interface StoredProposal extends Nutrition {
  id: number;
  mealId: number;
  instruction: string;
  attempt: number;
  remaining: number;
  template: MealTemplate;
}

export interface StoredMeal {
  id: number;
  type: Exclude<MealTypeText, 'OTHER'>;
  template: MealTemplate;
  /**
   * Null until the meal is logged. The id may outlive its log once old logs are trimmed, so look
   * the log up rather than trusting that it exists.
   */
  logId: number | null;
  proposals: StoredProposal[];
}

export interface StoredDay {
  id: number;
  date: string;
  dayNumber: number;
  meals: StoredMeal[];
}

export interface StoredLog extends Nutrition {
  id: number;
  date: string;
  mealType: MealTypeText;
  source: LogSourceText;
  title: string;
  description: string | null;
  text: string | null;
  imageUrl: string | null;
  loggedAt: string;
  /**
   * Null for something eaten outside the plan, such as the seeded coffee.
   */
  mealId: number | null;
  ingredients: { name: string; amount: string; unit: string }[];
}

export interface StoredWater {
  id: number;
  date: string;
  container: ContainerText;
  quantity: number;
  loggedAt: string;
}

export interface DietUser {
  days: StoredDay[];
  logs: StoredLog[];
  water: StoredWater[];
}

export interface DietStore {
  users: Map<number, DietUser>;
  nextId: number;
}

export const seedDietStore = (): DietStore => ({ users: new Map(), nextId: 1000 });

/**
 * Returns the current number and then advances it, so the first id of a fresh store is 1000.
 */
export const newId = (store: DietStore) => store.nextId++;

/** The types of a day in plan order; workout meals on the days the plan trains. */
function typesOf(date: string): Exclude<MealTypeText, 'OTHER'>[] {
  const trains = [1, 3].includes(weekdayIndex(date));
  return trains
    ? ['BREAK_FAST', 'PRE_WORKOUT', 'LUNCH', 'POST_WORKOUT', 'SNACK', 'DINNER']
    : ['BREAK_FAST', 'LUNCH', 'SNACK', 'DINNER'];
}

function pick<T>(list: readonly T[], seed: number): T {
  // The remainder wraps the seed into the list: seed 10 on three entries gives index 1. The list
  // must not be empty.
  return list[seed % list.length]!;
}

/** A week of plan days from its Saturday, the meals varying from day to day. */
export function planWeek(store: DietStore, saturday: string, firstDayNumber: number): StoredDay[] {
  return Array.from({ length: 7 }, (_, offset) => {
    const date = addDays(saturday, offset);
    // The date's digits read as one number, so the same date gives the same dishes in each plan.
    // Adding the meal's index below shifts the choice within a day.
    const seed = Number(date.replaceAll('-', ''));
    return {
      id: newId(store),
      date,
      dayNumber: firstDayNumber + offset,
      meals: typesOf(date).map((type, index) => ({
        id: newId(store),
        type,
        template: pick(mealTemplates[type], seed + index),
        logId: null,
        proposals: [],
      })),
    };
  });
}

/** How many meal logs a user keeps; a planned meal whose log was dropped shows as not logged. */
export const maxMealLogs = 1000;

export function logMeal(
  store: DietStore,
  user: DietUser,
  values: Omit<StoredLog, 'id'>,
  meal: StoredMeal | null,
): StoredLog {
  // The new id is taken before the old log goes, so a meal logged again gets a fresh id.
  const log: StoredLog = { id: newId(store), ...values };
  // Logging a planned meal again replaces its earlier log.
  if (meal?.logId != null) user.logs = user.logs.filter((each) => each.id !== meal.logId);
  // Push first and trim second, so that the new log counts towards the limit.
  user.logs.push(log);
  keepNewest(user.logs, maxMealLogs);
  if (meal) meal.logId = log.id;
  return log;
}

/**
 * Dishes eaten instead of the planned one. Types without an entry are seeded as the planned meal.
 */
const ownMeals: Record<string, { title: string; nutrition: Nutrition }> = {
  LUNCH: {
    title: 'ساندویچ مرغ و قارچ',
    nutrition: { calories: 655.5, protein: 35, carbs: 60.5, fat: 28, fiber: 4 },
  },
  SNACK: {
    title: 'یک لیوان آب‌میوه',
    nutrition: { calories: 140, protein: 1, carbs: 33, fat: 0.5, fiber: 0 },
  },
};

/** Past days fully logged (mostly the planned meal), today's breakfast logged, later days open. */
function seedLogs(store: DietStore, user: DietUser, today: string, fullyLoggedUntil: string): void {
  for (const day of user.days) {
    // Plain string comparison works because year-month-day dates sort in time order.
    const past = day.date < today && day.date <= fullyLoggedUntil;
    for (const meal of day.meals) {
      const logged = past || (day.date === today && meal.type === 'BREAK_FAST');
      if (!logged) continue;
      const own = ownMeals[meal.type];
      // Of the past days, those with weekday index 0, 3 or 6 get the user's own lunch and snack,
      // the lunch as a photo and the snack as text.
      const asOwn = past && own !== undefined && weekdayIndex(day.date) % 3 === 0;
      const source: LogSourceText = asOwn
        ? meal.type === 'LUNCH'
          ? 'IMAGE'
          : 'TEXT'
        : 'DIET_MEAL';
      logMeal(
        store,
        user,
        {
          date: day.date,
          mealType: meal.type,
          source,
          title: asOwn ? own.title : meal.template.title,
          description: null,
          text: source === 'TEXT' ? own!.title : null,
          imageUrl: null,
          loggedAt: `${day.date}T09:00:00.000Z`,
          mealId: meal.id,
          ingredients: [],
          ...(asOwn ? own.nutrition : nutritionOf(meal.template)),
        },
        meal,
      );
    }
  }
  const yesterday = addDays(today, -1);
  // Adds the unplanned coffee only if yesterday belongs to the plan.
  if (user.days.some((day) => day.date === yesterday)) {
    logMeal(
      store,
      user,
      {
        date: yesterday,
        mealType: 'OTHER',
        source: 'TEXT',
        title: 'یک فنجان قهوه با شیر',
        description: null,
        text: 'یک فنجان قهوه با شیر',
        imageUrl: null,
        loggedAt: `${yesterday}T13:30:00.000Z`,
        mealId: null,
        ingredients: [],
        calories: 95.5,
        protein: 4,
        carbs: 9,
        fat: 4.5,
        fiber: 0,
      },
      null,
    );
  }
}

/**
 * Copies just the five figures. Spreading a whole template into a log would overwrite the log's
 * title, description and ingredients.
 */
export const nutritionOf = ({ calories, protein, carbs, fat, fiber }: Nutrition): Nutrition => ({
  calories,
  protein,
  carbs,
  fat,
  fiber,
});

export type DietSeedKind = 'activePlan' | 'expiredPlan' | 'none';

/** The demo plan of a user: last week and this one, or two weeks that ended last Friday. */
export function seedDietUser(store: DietStore, kind: DietSeedKind, today: string): DietUser {
  const user: DietUser = { days: [], logs: [], water: [] };
  if (kind === 'none') return user;
  const thisWeek = saturdayOf(today);
  const first = addDays(thisWeek, kind === 'activePlan' ? -7 : -14);
  user.days = [...planWeek(store, first, 1), ...planWeek(store, addDays(first, 7), 8)];
  // For an expired plan the full logging stops three days before this week's start. That is day 12
  // of 14, so the last two days stay unlogged.
  seedLogs(store, user, today, kind === 'activePlan' ? today : addDays(thisWeek, -3));
  if (kind === 'activePlan') {
    user.water.push({
      id: newId(store),
      date: today,
      container: 'SMALL_GLASS',
      quantity: 2,
      loggedAt: `${today}T06:00:00.000Z`,
    });
  }
  return user;
}

export function findMeal(
  user: DietUser,
  mealId: number,
): { day: StoredDay; meal: StoredMeal } | null {
  for (const day of user.days) {
    const meal = day.meals.find((each) => each.id === mealId);
    if (meal) return { day, meal };
  }
  return null;
}

/**
 * Reads the ends of the array, so the days must stay in date order.
 */
export const planDates = (user: DietUser) =>
  user.days.length === 0
    ? null
    : { start: user.days[0]!.date, end: user.days[user.days.length - 1]!.date };

export { mealTypeLabels, weekdayNames };
