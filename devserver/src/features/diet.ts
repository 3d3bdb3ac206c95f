/*
 * Serves the diet section: the weekly plan, meal logs, meal replacements, recipes and water. Each
 * route first resolves the signed-in user to a diet record in the feature's state, which is
 * created on first use, then changes that record in place and answers with JSON built from it. New
 * plan weeks are made outside the request, by a scheduled step that also updates the account's
 * diet status and publishes the result. The profile gets its diet part through a function
 * registered when the module loads.
 */
import { demoPeople } from '../demo/people';
import {
  defineFeature,
  done,
  keepNewest,
  notFound,
  ok,
  refusedUpload,
  uploadKinds,
  validationError,
  type DevRequest,
  type FeatureContext,
  type MultipartPart,
} from '../kit';
import { addDays, isDayText, saturdayOf, tehranToday } from './dietStandIn/calendar';
import {
  mealTypeLabels,
  replacementTemplates,
  type MealTypeText,
  type Nutrition,
} from './dietStandIn/dietCatalogue';
import {
  candidateJson,
  dayJson,
  dietMealRecipeJson,
  logJson,
  mealJson,
  proposalJson,
  recipeById,
  recipeJson,
} from './dietStandIn/dietJson';
import {
  findMeal,
  logMeal,
  newId,
  nutritionOf,
  planDates,
  planWeek,
  seedDietStore,
  seedDietUser,
  type DietStore,
  type DietUser,
  type LogSourceText,
  type StoredMeal,
} from './dietStandIn/dietStore';
import { describeMealPhoto, describeMealText } from './dietStandIn/mealAnalysis';
import { waterOptions, waterSummaryJson, isContainer } from './dietStandIn/water';
import { userFeature } from './user';
import { tooLongText } from '../text/limits';
import { addProfilePart } from './userStandIn/userJson';
import type { Account } from './userStandIn/userRecords';

type Ctx = FeatureContext<DietStore>;

/** How long the stand-in AI thinks about a replacement, and how long it builds a week. */
export const replacementDelayMs = 900;
export const nextWeekDelayMs = 4000;
/**
 * Counts proposals per meal, whether applied or not. The tries report 2, 1 and 0 remaining, and a
 * fourth request is refused.
 */
const maxReplacementAttempts = 3;

/** The longest texts the diet takes, in characters. */
export const dietTextLimits = { mealText: 1000, instruction: 500 };
/** How many water logs a user keeps; meal logs are capped in the store. */
const maxWaterLogs = 1000;

/**
 * The same daily targets apply to all users; the profile subtracts what was eaten from them.
 */
const macroTargets: Nutrition = { calories: 2000, protein: 90, carbs: 250, fat: 60, fiber: 30 };

/**
 * A user who is not listed here is seeded with the kind 'none'.
 */
const seedKinds = new Map<number, 'activePlan' | 'expiredPlan'>([
  [demoPeople.sara.id, 'activePlan'],
  [demoPeople.mina.id, 'expiredPlan'],
  [demoPeople.nika.id, 'activePlan'],
  [demoPeople.parisa.id, 'activePlan'],
]);

/** The users' today, by the server's clock. */
const todayOf = (ctx: FeatureContext<unknown>) => tehranToday(ctx.clock.now());

/** The user's diet, seeded relative to the day it is first asked for. */
function dietUserOf(store: DietStore, userId: number, today: string): DietUser {
  // The seed depends on the day of this first call only. Later calls return the same object, so
  // changes made by the routes last and the plan does not move along with the calendar.
  let user = store.users.get(userId);
  if (!user) {
    user = seedDietUser(store, seedKinds.get(userId) ?? 'none', today);
    store.users.set(userId, user);
  }
  return user;
}

/**
 * Even a route that only reads creates the diet record here if the user has none yet.
 */
function signedIn(req: DevRequest, ctx: Ctx): { userId: number; user: DietUser } {
  const userId = ctx.auth.requireUser(req);
  return { userId, user: dietUserOf(ctx.state, userId, todayOf(ctx)) };
}

function accountOf(ctx: FeatureContext<unknown>, userId: number): Account | undefined {
  return ctx.stateOf(userFeature).accounts.get(userId);
}

function setDietStatus(
  ctx: FeatureContext<unknown>,
  userId: number,
  status: 'GENERATING' | 'DONE',
) {
  // Does nothing when the account or its DIET entry does not exist, so a plan week can still be
  // built for such a user.
  const diet = accountOf(ctx, userId)?.featureStates.find((state) => state.slug === 'DIET');
  if (diet) {
    diet.status = status;
    diet.rate = 100;
  }
}

/**
 * A parameter such as "abc" or "1.5" becomes -1, so the lookups are given an integer and never NaN
 * or a fraction.
 */
const idParam = (req: DevRequest, name: string) => {
  const value = Number(req.params[name]);
  return Number.isInteger(value) ? value : -1;
};

/**
 * Sums the logs by their date field, not by the time they were logged. A day without logs gives
 * zeros, and the sums are not rounded here.
 */
const consumedOn = (user: DietUser, date: string): Nutrition => {
  const total: Nutrition = { calories: 0, protein: 0, carbs: 0, fat: 0, fiber: 0 };
  for (const log of user.logs.filter((each) => each.date === date)) {
    for (const key of Object.keys(total) as (keyof Nutrition)[]) total[key] += log[key];
  }
  return total;
};

/** The plan's first and last day and today's macros, as the profile tells them. */
function dietProfilePart(account: Account, ctx: FeatureContext<unknown>): Record<string, unknown> {
  const today = todayOf(ctx);
  const user = dietUserOf(ctx.stateOf(dietFeature), account.id, today);
  const dates = planDates(user);
  const consumed = consumedOn(user, today);
  // Rounds to one decimal, which also hides floating-point noise in the sums. Remaining goes below
  // zero once the target is passed: with 72.34 g of fat against 60, consumed is 72.3 and remaining
  // -12.3.
  const macro = (key: keyof Nutrition) => ({
    target: macroTargets[key],
    consumed: Math.round(consumed[key] * 10) / 10,
    remaining: Math.round((macroTargets[key] - consumed[key]) * 10) / 10,
  });
  // Without a plan all three fields are null, today's macros included, even if the user has logged
  // meals.
  return {
    start_plan: dates ? `${dates.start}T00:00:00` : null,
    end_plan: dates ? `${dates.end}T00:00:00` : null,
    today_macros: dates
      ? {
          calories: macro('calories'),
          protein: macro('protein'),
          carbs: macro('carbs'),
          fat: macro('fat'),
          fiber: macro('fiber'),
        }
      : null,
  };
}

// Only the function is handed over here. It refers to dietFeature, which is defined further down,
// so it must not be called before the module has finished loading.
addProfilePart(dietProfilePart);

const mealTypes = Object.keys(mealTypeLabels) as MealTypeText[];
const sources: LogSourceText[] = ['DIET_MEAL', 'TEXT', 'IMAGE'];

/** The parts in the order the app must send them: meal_type, source, diet_meal_id, text, image. */
function readMealLogForm(parts: MultipartPart[]) {
  const order = ['meal_type', 'source', 'diet_meal_id', 'text', 'image'];
  const names = parts.map((part) => part.name);
  // Keeps the known names that are present, in the required order, and compares them with what was
  // sent. Sending meal_type, text, source fails because meal_type, source, text is expected. An
  // unknown or repeated part fails too, since it has no counterpart in the expected list, while a
  // left-out part passes this check.
  const expected = order.filter((name) => names.includes(name));
  if (names.join() !== expected.join()) return { error: 'ترتیب بخش‌های فرم درست نیست.' };
  const text = (name: string) => parts.find((part) => part.name === name)?.text;
  const mealType = text('meal_type') as MealTypeText | undefined;
  const source = text('source') as LogSourceText | undefined;
  if (!mealType || !mealTypes.includes(mealType)) return { error: 'نوع وعده نامعتبر است.' };
  if (!source || !sources.includes(source)) return { error: 'منبع ثبت نامعتبر است.' };
  const mealIdText = text('diet_meal_id');
  const mealId = mealIdText === undefined ? null : Number(mealIdText);
  // A blank text is trimmed to an empty string, which the route refuses for a TEXT log just like a
  // missing one. An image part counts only if it has a filename, so a plain form field of that
  // name is treated as no image.
  return {
    mealType,
    source,
    mealId,
    text: text('text')?.trim() ?? null,
    image: parts.find((part) => part.name === 'image' && part.filename !== undefined) ?? null,
  };
}

/**
 * Null means either that no meal was named or that the plan does not have it; the caller looks at
 * the id to tell the two apart.
 */
function planMealOf(user: DietUser, mealId: number | null): StoredMeal | null {
  return mealId === null ? null : (findMeal(user, mealId)?.meal ?? null);
}

/**
 * Builds the week after the plan's last day (this week for a user without a plan), ends the
 * generating state and says so on the channel.
 */
function completePlanWeek(ctx: FeatureContext<unknown>, userId: number): void {
  const store = ctx.stateOf(dietFeature);
  const today = todayOf(ctx);
  const user = dietUserOf(store, userId, today);
  // The plan's end is read when the timer fires, not when the week was requested. Without a plan,
  // the day before this week's Saturday stands in for it: on a Monday that is last Friday, and
  // adding one day below starts the new week on Saturday.
  const last = planDates(user)?.end ?? addDays(saturdayOf(today), -1);
  const week = planWeek(store, addDays(last, 1), user.days.length + 1);
  // The days are stored and the status is DONE before the event goes out, so an app that reloads
  // on the event finds the finished week.
  user.days.push(...week);
  setDietStatus(ctx, userId, 'DONE');
  ctx.realtime.publish(`diet:user:${userId}`, {
    event: 'diet_plan.completeed',
    data: week.map((day) => dayJson(day, user)),
  });
}

/** Marks the diet plan as being made and makes its next week a moment later, as the AI would. */
export function startDietPlanWeek(ctx: FeatureContext<unknown>, userId: number): void {
  // Set at once, so the account already shows GENERATING when the request that started it is
  // answered; the scheduled step turns it to DONE.
  setDietStatus(ctx, userId, 'GENERATING');
  ctx.schedule(nextWeekDelayMs, () => completePlanWeek(ctx, userId));
}

export const dietFeature = defineFeature<DietStore>({
  basePath: '/api/diet',
  seed: seedDietStore,
  routes: (r) => [
    r.get('/active_diet_plan', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const from = req.query.get('from_date') ?? '';
      const to = req.query.get('to_date') ?? '';
      if (!isDayText(from) || !isDayText(to)) {
        return validationError({ from_date: 'بازه‌ی تاریخ نامعتبر است.' });
      }
      // Comparing texts works because "yyyy-MM-dd" sorts in calendar order. Both ends are
      // included, and a range whose start lies after its end gives an empty list.
      const days = user.days.filter((day) => day.date >= from && day.date <= to);
      return ok(days.map((day) => dayJson(day, user)));
    }),

    r.post('/diet_plans/next_week', (req, ctx) => {
      const { userId, user } = signedIn(req, ctx);
      if (user.days.length === 0) return validationError({ plan: 'هنوز برنامه‌ی غذایی نداری.' });
      startDietPlanWeek(ctx, userId);
      return done({ message: 'درخواست برنامه‌ی هفته‌ی بعد ثبت شد.' });
    }),

    r.post('/meal_logs', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const form = readMealLogForm(req.multipart());
      if ('error' in form) return validationError({ meal_type: form.error ?? '' });
      if (form.mealType === 'OTHER' && form.mealId !== null) {
        return validationError({ diet_meal_id: 'وعده‌ی متفرقه به برنامه وصل نمی‌شود.' });
      }
      const meal = planMealOf(user, form.mealId);
      if (form.mealId !== null && !meal) return notFound('این وعده در برنامه‌ات نیست.');
      // A planned meal is logged on its day in the plan, so yesterday's breakfast logged today
      // counts towards yesterday. Other logs fall on today, and loggedAt holds the actual moment
      // in both cases.
      const day = meal ? findMeal(user, meal.id)!.day.date : todayOf(ctx);
      let described;
      // Each source has its own required input: a plan meal, a text or a photo. The last branch
      // can only be IMAGE, because the form reader lets no other source through.
      if (form.source === 'DIET_MEAL') {
        if (!meal) return validationError({ diet_meal_id: 'وعده‌ی برنامه را مشخص کن.' });
        described = {
          title: meal.template.title,
          description: null,
          nutrition: nutritionOf(meal.template),
          ingredients: meal.template.ingredients,
        };
      } else if (form.source === 'TEXT') {
        if (!form.text) return validationError({ text: 'چیزی که خوردی رو بنویس.' });
        const tooLong = tooLongText('text', form.text, dietTextLimits.mealText);
        if (tooLong) return tooLong;
        described = describeMealText(form.text);
      } else {
        if (!form.image) return validationError({ image: 'عکس وعده لازم است.' });
        const refused = refusedUpload(form.image, uploadKinds.picture, 'عکس وعده باید تصویر باشد.');
        if (refused) return refused;
        // Only the photo's size in bytes goes into the description. The picture itself is not
        // kept, and the log's imageUrl stays null.
        described = describeMealPhoto(form.image.data.length);
      }
      const log = logMeal(
        ctx.state,
        user,
        {
          date: day,
          mealType: form.mealType,
          source: form.source,
          title: described.title,
          description: described.description,
          text: form.source === 'TEXT' ? form.text : null,
          imageUrl: null,
          loggedAt: ctx.clock.now().toISOString(),
          mealId: meal?.id ?? null,
          ingredients: described.ingredients,
          ...described.nutrition,
        },
        meal,
      );
      return ok(logJson(log, meal), { message: 'وعده‌ات ثبت شد.' });
    }),

    r.get('/meal_logs/macro_summary', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const macro = req.query.get('macro') as keyof Nutrition | null;
      if (!macro || !(macro in macroTargets))
        return validationError({ macro: 'ماکرو نامعتبر است.' });
      // These bounds sort before and after any real day, so leaving out one end of the range makes
      // it open on that side.
      const from = req.query.get('from_logged_at') ?? '0000-00-00';
      const to = req.query.get('to_logged_at') ?? '9999-99-99';
      // The set leaves one entry per day, so three logs on one day give a single sum. The range is
      // matched against the log's date, despite the parameter names, and days without logs are
      // left out instead of being listed as zero.
      const dates = [...new Set(user.logs.map((log) => log.date))]
        .filter((date) => date >= from && date <= to)
        .sort();
      return ok(dates.map((date) => ({ date, macro, sum: consumedOn(user, date)[macro] })));
    }),

    r.post('/meals/:mealId/replacements', async (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const found = findMeal(user, idParam(req, 'mealId'));
      if (!found) return notFound('این وعده در برنامه‌ات نیست.');
      const instruction = req.jsonObject().instruction;
      if (typeof instruction !== 'string' || instruction.trim() === '') {
        return validationError({ instruction: 'بگو چه جایگزینی می‌خوای.' });
      }
      const tooLong = tooLongText('instruction', instruction.trim(), dietTextLimits.instruction);
      if (tooLong) return tooLong;
      const { meal } = found;
      const attempt = meal.proposals.length + 1;
      if (attempt > maxReplacementAttempts) {
        return validationError({ instruction: 'برای این وعده دیگه جایگزینی نمی‌شه پیشنهاد داد.' });
      }
      await new Promise((resolve) => setTimeout(resolve, replacementDelayMs));
      // Leaves out the dish already in the plan, so a proposal never offers the same title. Each
      // meal type needs at least one template with another title, because an empty pool has
      // nothing to pick.
      const pool = replacementTemplates[meal.type].filter((t) => t.title !== meal.template.title);
      // Walks through the pool by attempt and starts over at its end: with two templates, attempts
      // 1, 2 and 3 take index 0, 1 and 0.
      const template = pool[(attempt - 1) % pool.length]!;
      const proposal = {
        id: newId(ctx.state),
        mealId: meal.id,
        instruction: instruction.trim(),
        attempt,
        remaining: maxReplacementAttempts - attempt,
        template,
        ...nutritionOf(template),
      };
      // Only recorded on the meal here; the plan stays as it is until the proposal is applied by
      // its id.
      meal.proposals.push(proposal);
      return ok(proposalJson(proposal, meal.type));
    }),

    r.post('/meal_replacements/:replacementId/apply', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const id = idParam(req, 'replacementId');
      // The path names only the proposal, so the meal holding it has to be searched for. Only the
      // user's own days are looked through, which makes another user's proposal id end in not
      // found.
      for (const day of user.days) {
        const index = day.meals.findIndex((meal) => meal.proposals.some((p) => p.id === id));
        if (index < 0) continue;
        const old = day.meals[index]!;
        const proposal = old.proposals.find((p) => p.id === id)!;
        // The new meal takes the old one's place and keeps what the user already logged.
        const replaced: StoredMeal = {
          id: newId(ctx.state),
          type: old.type,
          template: proposal.template,
          logId: old.logId,
          proposals: [],
        };
        // The old meal leaves the plan together with its id and its proposals, so applying the
        // same proposal again answers not found. Later requests must use the new meal's id from
        // this answer.
        day.meals[index] = replaced;
        return ok(
          { meal: mealJson(replaced, user), remaining_replacements: proposal.remaining },
          { message: 'وعده جایگزین شد.' },
        );
      }
      return notFound('این پیشنهاد پیدا نشد.');
    }),

    r.post('/recipes/resolve', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const body = req.jsonObject();
      const found =
        typeof body.diet_meal_id === 'number' ? findMeal(user, body.diet_meal_id) : null;
      if (!found) return notFound('این وعده در برنامه‌ات نیست.');
      const { meal } = found;
      // Recipe ids on the template that have no recipe are dropped, so they neither appear as
      // candidates nor count for the status below.
      const candidates = meal.template.recipes.map(recipeById).filter((r) => r !== undefined);
      const chosen =
        typeof body.meal_recipe_id === 'number' ? recipeById(body.meal_recipe_id) : undefined;
      // A known recipe id in the body gives 'matched' with full confidence. Otherwise the recipe
      // is null and the status depends on whether there are candidates to choose from. The
      // candidates are sent in all cases.
      return ok({
        status: chosen ? 'matched' : candidates.length > 0 ? 'candidate_review' : 'not_found',
        source: chosen ? 'user_selected_candidate' : 'vector_candidates',
        confidence: chosen ? 1 : 0.72,
        recipe: chosen ? recipeJson(chosen) : null,
        diet_meal: dietMealRecipeJson(meal),
        candidates: candidates.map(candidateJson),
      });
    }),

    r.get('/water_intakes/summary', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      return ok(waterSummaryJson(user, todayOf(ctx)));
    }),

    r.get('/water_intakes/options', (req, ctx) => {
      // Called for the sign-in check; the options do not depend on the user.
      signedIn(req, ctx);
      return ok(waterOptions());
    }),

    r.post('/water_intakes', (req, ctx) => {
      const { user } = signedIn(req, ctx);
      const body = req.jsonObject();
      // The body must have exactly these two keys. Sorting makes their order irrelevant, and an
      // extra or missing key is refused with the container error.
      const keys = Object.keys(body).sort().join();
      const quantity = body.quantity;
      if (keys !== 'container_type,quantity' || !isContainer(body.container_type)) {
        return validationError({ container_type: 'نوع ظرف نامعتبر است.' });
      }
      if (
        typeof quantity !== 'number' ||
        !Number.isInteger(quantity) ||
        quantity < 1 ||
        quantity > 20
      ) {
        return validationError({ quantity: 'تعداد باید بین ۱ تا ۲۰ باشد.' });
      }
      const log = {
        id: newId(ctx.state),
        date: todayOf(ctx),
        container: body.container_type,
        quantity,
        loggedAt: ctx.clock.now().toISOString(),
      };
      // Added at the end and trimmed afterwards, so past the cap the oldest log goes and the new
      // one stays.
      user.water.push(log);
      keepNewest(user.water, maxWaterLogs);
      // Uses the log's own date rather than asking for today again, so the summary covers the
      // right day even around midnight. The last intake in it is taken as the one just added.
      return ok(waterSummaryJson(user, log.date).intakes.at(-1), { message: 'آب ثبت شد.' });
    }),
  ],
});
