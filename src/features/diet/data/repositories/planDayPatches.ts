import type { DietMeal, DietPlanDay, MealLog } from '../records/dietPlan';
import type { InsertMealLogReq } from '../records/mealLogReq';
import type { AppliedMealReplacement } from '../records/mealReplacement';

/** The first day of the list whose date is exactly the text. */
export function findPlanDayByDate(days: readonly DietPlanDay[], date: string): DietPlanDay | null {
  return days.find((day) => day.date === date) ?? null;
}

/** The day with the matching meals changed; the same day when none matches. */
function mapMeals(
  day: DietPlanDay,
  matches: (meal: DietMeal) => boolean,
  change: (meal: DietMeal) => DietMeal,
): DietPlanDay {
  if (!day.meals.some(matches)) return day;
  return day.copyWith({ meals: day.meals.map((meal) => (matches(meal) ? change(meal) : meal)) });
}

/** The log on its planned meal: the request's meal id, else the log's meal, else every meal of the type. */
export function applyMealLogToPlanDay(
  day: DietPlanDay,
  log: MealLog,
  req: InsertMealLogReq,
): DietPlanDay {
  const withLog = (meal: DietMeal) => meal.copyWith({ dietMealLog: log });
  const targetId = req.dietMealId ?? log.dietMeal?.id ?? null;
  if (targetId !== null) return mapMeals(day, (meal) => meal.id === targetId, withLog);
  return mapMeals(day, (meal) => meal.type === req.mealType, withLog);
}

/** The applied meal in place of the replaced one; it keeps the old log unless it brings its own. */
export function replaceMealInPlanDay(
  day: DietPlanDay,
  mealId: number,
  applied: AppliedMealReplacement,
): DietPlanDay {
  const next = applied.meal;
  if (!next) return day;
  return mapMeals(
    day,
    (meal) => meal.id === mealId,
    (meal) => next.copyWith({ dietMealLog: next.dietMealLog ?? meal.dietMealLog }),
  );
}
