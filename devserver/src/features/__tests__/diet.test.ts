/*
 * Tests the diet plan endpoints through a served back end: the weekly plan, meal and water logs,
 * replacements, recipes, photos and the generation of a new week. Most tests read the plan to find
 * a meal of today, act on it by id, then read the plan or the profile again, since the two must
 * agree. The seeded plan follows the current date, so expected dates are worked out from `today`
 * and `thisWeek`. The clock tests move the server's time to check where a day ends in Tehran, and
 * the last test hears of a finished plan over the realtime channel.
 */
import { Centrifuge, type PublicationContext } from 'centrifuge';
import WebSocket from 'ws';

import { demoPeople } from '../../demo/people';
import { serveStandIn } from '../../testing/standIn';
import { dietFeature } from '../diet';
import { addDays, saturdayOf, tehranToday } from '../dietStandIn/calendar';
import { logMeal, maxMealLogs, seedDietStore, seedDietUser } from '../dietStandIn/dietStore';
import { realtimeFeature } from '../realtime';
import { userFeature } from '../user';

const standIn = serveStandIn([userFeature, dietFeature, realtimeFeature]);
const { call } = standIn;
const { sara, reza, mina } = demoPeople;

/**
 * Takes pairs rather than an object, so that a test spells out the order of the parts, which the
 * meal log endpoint checks.
 */
function form(fields: [string, string][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

/**
 * Both dates are in Tehran's calendar, not the machine's zone. The week starts on Saturday: on a
 * Wednesday, `thisWeek` is the date four days earlier.
 */
const today = tehranToday(new Date());
const thisWeek = saturdayOf(today);
/**
 * Both ends of the range are included, so adding 6 to a Saturday asks for the seven days up to
 * Friday.
 */
const weekOf = (userId: number, saturday: string) =>
  call(
    userId,
    'GET',
    `/api/diet/active_diet_plan?from_date=${saturday}&to_date=${addDays(saturday, 6)}`,
  );
/**
 * Gives `undefined` for a user without a plan, whose week is an empty list.
 */
const todayOf = async (userId: number) =>
  (await weekOf(userId, thisWeek)).body.data.find((day: { date: string }) => day.date === today);

describe('the diet plan stand-in', () => {
  it('seeds last week and this week, and the profile tells their dates and today’s macros', async () => {
    const lastWeek = await weekOf(sara.id, addDays(thisWeek, -7));
    const week = await weekOf(sara.id, thisWeek);
    expect(lastWeek.body.data).toHaveLength(7);
    expect(week.body.data.map((day: { date: string }) => day.date)[0]).toBe(thisWeek);
    // The types are gathered over the whole week, so no single day has to hold all six.
    const types = new Set(
      week.body.data.flatMap((d: any) => d.meals.map((m: any) => m.meal_type.value)),
    );
    expect([...types].sort()).toEqual([
      'BREAK_FAST',
      'DINNER',
      'LUNCH',
      'POST_WORKOUT',
      'PRE_WORKOUT',
      'SNACK',
    ]);
    const self = (await call(sara.id, 'GET', '/api/user/self')).body.data;
    // The plan spans both seeded weeks, 14 days from seven before this Saturday to six after it.
    // The profile writes the dates as midnight without a zone.
    expect(self.start_plan).toBe(`${addDays(thisWeek, -7)}T00:00:00`);
    expect(self.end_plan).toBe(`${addDays(thisWeek, 6)}T00:00:00`);
    // Adds up the calories of the logs, not of the planned meals, and skips meals not logged yet.
    // The profile has to reach the same sum from its own side.
    const eaten = (await todayOf(sara.id)).meals
      .filter((meal: any) => meal.diet_meal_log)
      .reduce((sum: number, meal: any) => sum + meal.diet_meal_log.calories, 0);
    expect(self.today_macros.calories).toEqual({
      target: 2000,
      consumed: eaten,
      remaining: 2000 - eaten,
    });
  });

  it('gives a user without a plan no days and no plan dates', async () => {
    // Having no plan is a normal answer, an empty list and a `null` date, and not an error.
    expect((await weekOf(reza.id, thisWeek)).body.data).toEqual([]);
    expect((await call(reza.id, 'GET', '/api/user/self')).body.data.end_plan).toBeNull();
  });

  it('logs a planned meal onto the plan, and refuses a form whose parts are out of order', async () => {
    const lunch = (await todayOf(sara.id)).meals.find((m: any) => m.meal_type.value === 'LUNCH');
    const refused = await call(
      sara.id,
      'POST',
      '/api/diet/meal_logs',
      form([
        ['source', 'DIET_MEAL'],
        ['meal_type', 'LUNCH'],
      ]),
    );
    expect(refused.status).toBe(422);
    const logged = await call(
      sara.id,
      'POST',
      '/api/diet/meal_logs',
      form([
        ['meal_type', 'LUNCH'],
        ['source', 'DIET_MEAL'],
        ['diet_meal_id', String(lunch.id)],
      ]),
    );
    expect(logged.body.data).toMatchObject({
      diet_meal: { id: lunch.id },
      calories: lunch.calories,
    });
    // Reads the day again, because the log must be attached to the planned meal itself and not
    // only appear in the answer to the POST.
    const again = (await todayOf(sara.id)).meals.find((m: any) => m.id === lunch.id);
    expect(again.diet_meal_log.id).toBe(logged.body.data.id);
  });

  // Without its `diet_meal_id` the first row would be the same kind of form that the clock tests
  // log an apple with, so the meal id beside `OTHER` is what gets it refused.
  it.each([
    [
      'OTHER with a meal id',
      [
        ['meal_type', 'OTHER'],
        ['source', 'TEXT'],
        ['diet_meal_id', '1'],
        ['text', 'سیب'],
      ],
    ],
    [
      'a text log without text',
      [
        ['meal_type', 'SNACK'],
        ['source', 'TEXT'],
      ],
    ],
  ])('refuses %s', async (_, fields) => {
    const answer = await call(
      sara.id,
      'POST',
      '/api/diet/meal_logs',
      form(fields as [string, string][]),
    );
    expect(answer.status).toBe(422);
  });

  // 1000 is the last length allowed. The megabyte row has to get the same field error as the one
  // that is a single character too long.
  it.each([
    [1000, 200],
    [1001, 422],
    [2 ** 20, 422],
  ])('takes a meal text of %i characters with %i', async (length, status) => {
    const answer = await call(
      reza.id,
      'POST',
      '/api/diet/meal_logs',
      form([
        ['meal_type', 'SNACK'],
        ['source', 'TEXT'],
        ['text', 'س'.repeat(length)],
      ]),
    );
    // On a 200 the second place is `false` on both sides, so one assertion serves all rows; a
    // refusal must name `text` and nothing else.
    expect([answer.status, status === 422 && Object.keys(answer.body.error)]).toEqual([
      status,
      status === 422 && ['text'],
    ]);
  });

  it('keeps a bounded number of meal logs, the newest', () => {
    const store = seedDietStore();
    const user = seedDietUser(store, 'none', today);
    const log = {
      date: today,
      mealType: 'SNACK',
      source: 'TEXT',
      title: 't',
      description: null,
      text: 't',
      imageUrl: null,
      loggedAt: '',
      mealId: null,
      ingredients: [],
      calories: 1,
      protein: 0,
      carbs: 0,
      fat: 0,
      fiber: 0,
    } as const;
    // Two logs over the cap, so the two oldest must go. `ingredients` is given anew because `as
    // const` makes the shared empty list readonly.
    const logged = Array.from({ length: maxMealLogs + 2 }, () =>
      logMeal(store, user, { ...log, ingredients: [] }, null),
    );
    expect(user.logs).toEqual(logged.slice(2));
  });

  it('sums a macro per logged day of the asked week', async () => {
    // Last week is wholly in the past whichever day the test runs, so all seven of its days have
    // logs to sum.
    const from = addDays(thisWeek, -7);
    const answer = await call(
      sara.id,
      'GET',
      `/api/diet/meal_logs/macro_summary?macro=protein&from_logged_at=${from}&to_logged_at=${addDays(from, 6)}`,
    );
    expect(answer.body.data).toHaveLength(7);
    expect(answer.body.data[0]).toMatchObject({ date: from, macro: 'protein' });
  });

  it('refuses a replacement wish over 500 characters without counting an attempt', async () => {
    const dinner = (await todayOf(sara.id)).meals.find((m: any) => m.meal_type.value === 'DINNER');
    const path = `/api/diet/meals/${dinner.id}/replacements`;
    // 501 is one character over the limit. Both refused wishes are sent before the accepted one,
    // which makes the count below meaningful.
    const refused = await Promise.all(
      [501, 2 ** 20].map((length) =>
        call(sara.id, 'POST', path, { instruction: 'گ'.repeat(length) }),
      ),
    );
    expect(refused.map((r) => [r.status, Object.keys(r.body.error)])).toEqual([
      [422, ['instruction']],
      [422, ['instruction']],
    ]);
    // A wish of exactly 500 characters passes. Had the two refusals been counted, this would be
    // attempt 3 and not 1.
    const taken = await call(sara.id, 'POST', path, { instruction: 'گ'.repeat(500) });
    expect(taken.body.data.attempt_number).toBe(1);
  });

  it('proposes replacements with counted attempts and applies one in place of the meal', async () => {
    const dinner = (await todayOf(sara.id)).meals.find((m: any) => m.meal_type.value === 'DINNER');
    const path = `/api/diet/meals/${dinner.id}/replacements`;
    const first = await call(sara.id, 'POST', path, { instruction: 'چیزی گیاهی' });
    const second = await call(sara.id, 'POST', path, { instruction: 'یه گزینه دیگه' });
    expect([first.body.data.attempt_number, second.body.data.attempt_number]).toEqual([1, 2]);
    // Two attempts used and one left: a meal has three in all.
    expect(second.body.data.remaining_replacements).toBe(1);
    const applied = await call(
      sara.id,
      'POST',
      `/api/diet/meal_replacements/${second.body.data.id}/apply`,
    );
    expect(applied.body.data.meal.title).toBe(second.body.data.title);
    const meals = (await todayOf(sara.id)).meals;
    // Applying does not edit the meal but puts another with a new id in its place, so an id read
    // before the change no longer finds anything in the day.
    expect(meals.some((m: any) => m.id === dinner.id)).toBe(false);
    expect(meals.some((m: any) => m.id === applied.body.data.meal.id)).toBe(true);
  });

  it('resolves candidates, then the chosen recipe', async () => {
    const lunch = (await todayOf(sara.id)).meals.find((m: any) => m.meal_type.value === 'LUNCH');
    // One endpoint serves both steps. With `meal_recipe_id` as `null` it lists candidates for the
    // meal; with the id of a candidate it returns that recipe.
    const body = { diet_meal_id: lunch.id, meal_recipe_id: null };
    const candidates = (await call(sara.id, 'POST', '/api/diet/recipes/resolve', body)).body.data;
    expect(candidates.diet_meal.id).toBe(lunch.id);
    // Every lunch of the plan offers a recipe, whichever day the test runs on.
    const chosen = candidates.candidates[0];
    expect(chosen).toBeDefined();
    const resolved = await call(sara.id, 'POST', '/api/diet/recipes/resolve', {
      ...body,
      meal_recipe_id: chosen.id,
    });
    expect(resolved.body.data.recipe.instructions.length).toBeGreaterThan(0);
  });

  it('counts logged water against the daily target', async () => {
    const before = (await call(sara.id, 'GET', '/api/diet/water_intakes/summary')).body.data;
    const logged = await call(sara.id, 'POST', '/api/diet/water_intakes', {
      container_type: 'MUG',
      quantity: 2,
    });
    // Two mugs of 400 ml each make 800 ml.
    expect(logged.body.data).toMatchObject({ quantity: 2, amount_ml: 800 });
    const after = (await call(sara.id, 'GET', '/api/diet/water_intakes/summary')).body.data;
    // Compares the difference and not the total, so water already logged for the day does not
    // matter.
    expect(after.total_ml - before.total_ml).toBe(800);
    // The known fields are the same as in the accepted request, so the extra `note` alone causes
    // the refusal.
    const extraKey = await call(sara.id, 'POST', '/api/diet/water_intakes', {
      container_type: 'MUG',
      quantity: 2,
      note: 'x',
    });
    expect(extraKey.status).toBe(422);
  });

  it('keeps the newest thousand water logs of a user', async () => {
    const pour = () =>
      call(reza.id, 'POST', '/api/diet/water_intakes', { container_type: 'MUG', quantity: 1 });
    // 101 rounds of ten make 1010 logs, ten more than are kept, so the summary must stop at 1000.
    for (let i = 0; i < 101; i++) await Promise.all(Array.from({ length: 10 }, pour));
    const summary = (await call(reza.id, 'GET', '/api/diet/water_intakes/summary')).body.data;
    expect(summary.intakes).toHaveLength(1000);
  }, 30_000);
});

describe('the server’s clock', () => {
  // A Monday evening in Tehran, a week of the seeded plan on both sides of its midnight.
  const monday = '2026-12-28';
  const self = async () => (await call(sara.id, 'GET', '/api/user/self')).body.data;
  const logApple = () =>
    call(
      sara.id,
      'POST',
      '/api/diet/meal_logs',
      form([
        ['meal_type', 'OTHER'],
        ['source', 'TEXT'],
        ['text', 'یک سیب'],
      ]),
    );
  // Asks for a range of a single day. A day without logs has no entry in the answer, and the
  // fallback turns that into 0.
  const caloriesOn = async (day: string) =>
    (
      await call(
        sara.id,
        'GET',
        `/api/diet/meal_logs/macro_summary?macro=calories&from_logged_at=${day}&to_logged_at=${day}`,
      )
    ).body.data[0]?.sum ?? 0;

  it('moves the users’ today at Tehran’s midnight: their macros and where a meal lands', async () => {
    // 23:58 at +03:30 is 20:28 UTC, two minutes before the day changes in Tehran.
    await standIn.control.clock.set(`${monday}T23:58:00+03:30`);
    const before = (await self()).today_macros.calories.consumed;
    await logApple();
    expect((await self()).today_macros.calories.consumed).toBe(before + 212.5);
    expect(await caloriesOn(monday)).toBe(before + 212.5);

    // 20:30:30 UTC is 00:00:30 on the 29th in Tehran, while the date in UTC is still the 28th. A
    // day taken from UTC would put the second apple on Monday.
    const now = await standIn.control.clock.set(`${monday}T20:30:30Z`);
    expect(now.slice(0, 19)).toBe('2026-12-28T20:30:30');
    // Past midnight in Tehran: a new day, nothing eaten yet, and a meal logged now is of it.
    expect((await self()).today_macros.calories.consumed).toBe(0);
    await logApple();
    expect(await caloriesOn('2026-12-29')).toBe(212.5);
    // Monday still holds one apple: the second was added to the new day only.
    expect(await caloriesOn(monday)).toBe(before + 212.5);
  });

  it('refuses a moment without its zone, and goes back to the machine’s at a reset', async () => {
    // Without an offset, 23:58 names a different moment in each zone, so it is refused instead of
    // being read in the server's own.
    const refused = await fetch(`${standIn.server.url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ at: `${monday}T23:58:00` }),
    });
    expect(refused.status).toBe(422);
    await standIn.control.clock.set(`${monday}T23:58:00+03:30`);
    await standIn.control.reset();
    const now = new Date(await standIn.control.clock.now()).getTime();
    // The minute of leeway covers the time the requests take.
    expect(Math.abs(now - Date.now())).toBeLessThan(60_000);
  });
});

describe('a meal photo', () => {
  // Sends the bytes as a photo of today's lunch, always named `lunch.jpg`, and returns the meal's
  // log from before and after the request. Comparing the two shows whether anything was stored,
  // even when the lunch had a log already.
  const sendPhoto = async (bytes: BlobPart, type: string) => {
    const lunch = (await todayOf(sara.id)).meals.find((m: any) => m.meal_type.value === 'LUNCH');
    const data = form([
      ['meal_type', 'LUNCH'],
      ['source', 'IMAGE'],
      ['diet_meal_id', String(lunch.id)],
    ]);
    data.append('image', new Blob([bytes], { type }), 'lunch.jpg');
    const answer = await call(sara.id, 'POST', '/api/diet/meal_logs', data);
    const after = (await todayOf(sara.id)).meals.find((m: any) => m.id === lunch.id);
    return { answer, before: lunch.diet_meal_log, after: after.diet_meal_log };
  };

  it.each([
    ['a page', '<!doctype html><p>lunch</p><script>steal()</script>', 'image/jpeg'],
    ['a drawing that runs a script', '<svg onload="steal()"></svg>', 'image/svg+xml'],
    ['an empty file', '', 'image/jpeg'],
  ])('refuses %s as a photo and logs nothing', async (_case, bytes, type) => {
    const { answer, before, after } = await sendPhoto(bytes, type);
    expect([answer.status, answer.body.error]).toEqual([
      422,
      { image: ['عکس وعده باید تصویر باشد.'] },
    ]);
    expect(after).toEqual(before);
  });

  it('takes a picture by its bytes, whatever type it was sent as', async () => {
    // These few bytes are no complete picture, so passing shows that the check looks at how a file
    // begins and does not decode it.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
    const { answer, after } = await sendPhoto(jpeg, 'application/octet-stream');
    expect(answer.status).toBe(200);
    expect(after.id).toBe(answer.body.data.id);
  });
});

describe('next week', () => {
  it('generates at once and publishes the completion with the new week on the user’s channel', async () => {
    const token = await call(mina.id, 'GET', '/api/realtime/token');
    const client = new Centrifuge(token.body.data.url, {
      websocket: WebSocket,
      token: token.body.data.token,
    });
    const subscription = client.newSubscription(`diet:user:${mina.id}`);
    const published = new Promise<PublicationContext>((resolve) =>
      subscription.once('publication', resolve),
    );
    // Listening starts before the plan is asked for, because the completion is pushed on its own
    // and no later request would fetch the event.
    subscription.subscribe();
    client.connect();
    const asked = await call(mina.id, 'POST', '/api/diet/diet_plans/next_week');
    expect(asked.status).toBe(200);
    // The profile is read before waiting for the event: once that is published the state is
    // `DONE`, and `GENERATING` can no longer be seen.
    const generating = (await call(mina.id, 'GET', '/api/user/self')).body.data.feature_states;
    expect(generating.find((s: any) => s.slug === 'DIET').state.value).toBe('GENERATING');
    const event = (await published).data;
    client.disconnect();
    expect(event.event).toBe('diet_plan.completeed');
    // For this user the next week is the current one: the event brings the days from `thisWeek`
    // on, and the profile's end date moves to the Friday that closes it.
    expect(event.data.map((day: { date: string }) => day.date)[0]).toBe(thisWeek);
    const self = (await call(mina.id, 'GET', '/api/user/self')).body.data;
    expect(self.feature_states.find((s: any) => s.slug === 'DIET').state.value).toBe('DONE');
    expect(self.end_plan).toBe(`${addDays(thisWeek, 6)}T00:00:00`);
  }, 15_000);
});
