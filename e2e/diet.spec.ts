import type { Page } from '@playwright/test';

import { openInApp, persianDigits, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { swipeBetween, tap } from './support/touchGestures';
import { openWaterSheet } from './waterSteps';

const sara = { id: 1, phone: '09121234567' };
const mina = { id: 3, phone: '09131234567' };

type Meal = {
  id: number;
  title: string;
  calories: number;
  meal_type: { value: string; label: string };
  diet_meal_log: { id: number; title: string; calories: number } | null;
};
type Day = { date: string; meals: Meal[] };

/** Today in Tehran, where the app and the back end count days. */
const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date());
const saturdayOf = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 1) % 7));
  return day.toISOString().slice(0, 10);
};

/** Asks the back end as the user: a GET, or a POST of `body`; answers the reply's data. */
async function askAs<T>(backend: Backend, userId: number, path: string, body?: object): Promise<T> {
  const token = await backend.control<{ data: { token: string } }>('auth/token', { userId });
  const answer = await fetch(`${backend.url}/api${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${token.data.token}`, 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return ((await answer.json()) as { data: T }).data;
}

/** Asks the back end, as the user, for today's plan day. */
async function todaysMeals(backend: Backend, userId: number): Promise<Meal[]> {
  const path = `/diet/active_diet_plan?from_date=${saturdayOf(today)}&to_date=${today}`;
  const days = await askAs<Day[]>(backend, userId, path);
  return days.find((day) => day.date === today)?.meals ?? [];
}

const mealOf = async (backend: Backend, type: string) =>
  (await todaysMeals(backend, sara.id)).find((meal) => meal.meal_type.value === type)!;

type ResolvedRecipe = {
  candidates: { id: number }[];
  recipe: { instructions: unknown[] } | null;
};

/**
 * Today's first meal whose first recipe candidate has at least `steps` cooking steps. The plan's
 * meals change from day to day, and some need no cooking, so no one meal type has recipes daily.
 */
async function mealWithRecipeSteps(backend: Backend, steps: number): Promise<Meal> {
  const resolve = (body: object) =>
    askAs<ResolvedRecipe>(backend, sara.id, '/diet/recipes/resolve', body);
  for (const meal of await todaysMeals(backend, sara.id)) {
    const candidate = (await resolve({ diet_meal_id: meal.id })).candidates[0];
    if (!candidate) continue;
    const chosen = await resolve({ diet_meal_id: meal.id, meal_recipe_id: candidate.id });
    if ((chosen.recipe?.instructions.length ?? 0) >= steps) return meal;
  }
  throw new Error(`no meal of ${today} offers a recipe of ${steps} steps`);
}

async function openDiet(page: Page, appUrl: string, backend: Backend, phone = sara.phone) {
  await signIn(page, appUrl, backend, phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/diet');
  await expect(page.getByTestId('diet-page')).toBeVisible();
}

/** Shows the meal's card by tapping its chip in today's meals. */
async function showMeal(page: Page, label: string) {
  await page.getByTestId('todays-meals').getByText(label, { exact: true }).first().click();
}

// The day asked of the back end is the one the app shows: both clocks stand on it from noon, so
// that a run across Tehran's midnight does not ask for the day before.
test.beforeEach(async ({ page, backend }) => {
  const noon = new Date(`${today}T12:00:00+03:30`);
  await backend.control('clock', { at: noon.toISOString() });
  await page.clock.install({ time: noon });
});

async function planRequests(backend: Backend): Promise<number> {
  const log = await backend.read<{ data: { path: string }[] }>(
    'requests?method=GET&path=/api/diet/active_diet_plan',
  );
  return log.data.length;
}

test('logs a planned meal, a text and a photo, each shown at once; replacing a log asks first', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDiet(page, appUrl, backend);
  const calories = page.getByTestId('daily-calories-card');
  const before = await calories.innerText();

  const lunch = await mealOf(backend, 'LUNCH');
  await showMeal(page, 'ناهار');
  const fetched = await planRequests(backend);
  await page.getByTestId(`meal-log-${lunch.id}`).click();
  await page.getByTestId('agent-suggestion-accept').click();
  // The cached day was patched: the card shows the log without the plan being fetched again.
  await expect(page.getByTestId(`meal-${lunch.id}`)).toContainText(
    `${persianDigits(String(lunch.calories))} کالری ثبت شد`,
  );
  expect(await planRequests(backend)).toBe(fetched);
  await expect(calories).not.toHaveText(before);

  const snack = await mealOf(backend, 'SNACK');
  await showMeal(page, 'میان‌وعده');
  await page.getByTestId(`meal-log-${snack.id}`).click();
  await page.getByTestId('agent-suggestion-dismiss').click();
  await page.getByTestId('log-calorie-description').fill('  دو عدد خرما و یک لیوان شیر ');
  await page.getByTestId('log-calorie-submit').click();
  await expect(page.getByTestId(`meal-${snack.id}`)).toContainText('وعده مصرف شده:');
  await expect(page.getByTestId(`meal-${snack.id}`)).toContainText('دو عدد خرما و یک لیوان شیر');

  const dinner = await mealOf(backend, 'DINNER');
  await showMeal(page, 'شام');
  await page.getByTestId(`meal-log-${dinner.id}`).click();
  await page.getByTestId('agent-suggestion-dismiss').click();
  await page.getByTestId('log-calorie-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('آپلود از گالری', { exact: true }).click();
  await (await chooser).setFiles('assets/images/icons/health_index/nutrition.png');
  await expect(page.getByTestId('meal-photo-preview')).toBeVisible();
  await expect(page.getByTestId('log-calorie-description')).toBeHidden();
  await page.getByTestId('log-calorie-submit').click();
  await expect(page.getByTestId(`meal-${dinner.id}`)).toContainText('از روی عکس');

  const sent = await backend.read<{ data: { parts?: { name: string; filename?: string }[] }[] }>(
    'requests?method=POST&path=/api/diet/meal_logs',
  );
  expect(sent.data.map((request) => request.parts?.map((part) => part.name))).toEqual([
    ['meal_type', 'source', 'diet_meal_id'],
    ['meal_type', 'source', 'diet_meal_id', 'text'],
    ['meal_type', 'source', 'diet_meal_id', 'image'],
  ]);

  // Editing the logged lunch asks before its log is replaced; "انصراف" sends nothing.
  await showMeal(page, 'ناهار');
  await page.getByTestId(`meal-edit-${lunch.id}`).click();
  await page.getByTestId('log-calorie-description').fill('نصف بشقاب قورمه‌سبزی');
  await page.getByTestId('log-calorie-submit').click();
  await expect(page.getByText('ویرایش وعده ناهار')).toBeVisible();
  await page.getByTestId('cancel-replace-logged-meal').click();
  await expect(page.getByText('ویرایش وعده ناهار')).toBeHidden();
  await page.getByTestId('log-calorie-submit').click();
  await page.getByTestId('confirm-replace-logged-meal').click();
  await expect(page.getByTestId(`meal-${lunch.id}`)).toContainText('نصف بشقاب قورمه‌سبزی');
  const edits = await backend.read<{ data: unknown[] }>(
    'requests?method=POST&path=/api/diet/meal_logs',
  );
  expect(edits.data).toHaveLength(4);
});

test('a replacement proposed by the AI, once applied, stands on today’s card and in the weekly plan', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDiet(page, appUrl, backend);
  const dinner = await mealOf(backend, 'DINNER');
  await showMeal(page, 'شام');
  await page.getByTestId(`meal-replace-${dinner.id}`).click();
  await expect(page.getByTestId('replacement-meal-card-raised')).toBeVisible();
  await page.getByTestId('replacement-default-prompt').click();
  await expect(page.getByText('گزینه دیگه‌ای پیشنهاد بده').first()).toBeVisible();
  const option = page.locator('[data-testid^="replacement-option-"]').first();
  await expect(option).toBeVisible({ timeout: 15_000 });
  const proposed = (await option.innerText()).split('\n')[0]!;
  await page.getByTestId('replacement-apply').click();

  await expect(page.getByTestId('replace-meal-page')).toBeHidden();
  await showMeal(page, 'شام');
  await expect(page.getByTestId('todays-meals')).toContainText(proposed);
  await page.getByTestId('diet-view-full-plan').click();
  await expect(page.getByTestId('weekly-meal-plan-sheet')).toContainText(proposed);
});

test('ticked recipe steps are still ticked after the page is loaded again', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDiet(page, appUrl, backend);
  const meal = await mealWithRecipeSteps(backend, 3);
  await showMeal(page, meal.meal_type.label);
  await page.getByTestId(`meal-recipe-${meal.id}`).click();
  await page.locator('[data-testid^="meal-candidate-"]').first().click();
  await page.getByText('طرز تهیه', { exact: true }).click();
  for (const step of [0, 2]) {
    await page.getByTestId(`recipe-step-${step}`).click();
    await expect(page.getByTestId(`recipe-step-${step}`)).toHaveAttribute('aria-checked', 'true');
  }

  await page.reload();
  await expect(page.getByTestId('meal-recipe')).toBeVisible({ timeout: 30_000 });
  await page.getByText('طرز تهیه', { exact: true }).click();
  const checked = async (step: number) =>
    page.getByTestId(`recipe-step-${step}`).getAttribute('aria-checked');
  expect([await checked(0), await checked(1), await checked(2)]).toEqual(['true', 'false', 'true']);
});

test('three glasses of water move the routine card, and a new weight shows on the profile', async ({
  page,
  appUrl,
  backend,
}) => {
  const { fill, widthBefore } = await openWaterSheet(page, appUrl, backend, sara.phone);
  const plus = page.getByTestId('water-sheet').getByRole('button', { name: 'افزایش', exact: true });
  await plus.click();
  await plus.click();
  await expect(page.getByTestId('water-sheet')).toContainText('۳');
  await page.getByTestId('water-log').click();
  await expect(page.getByText('آب دریافتی ثبت شد.')).toBeVisible();
  await expect(page.getByTestId('water-sheet')).toBeHidden();
  await expect.poll(async () => (await fill.boundingBox())!.width).toBeGreaterThan(widthBefore);
  const logged = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=POST&path=/api/diet/water_intakes',
  );
  expect(JSON.parse(logged.data[0]!.body!)).toEqual({ container_type: 'SMALL_GLASS', quantity: 3 });

  await page.getByTestId('add-menu-button').click();
  await page.getByTestId('quick-action-weight').click();
  await expect(page.getByTestId('new-weight-sheet')).toContainText('۷۲');
  // Ten steps of the ruler to the right: ten kilograms more.
  await page.getByTestId('number-ruler').evaluate((ruler) => ruler.scrollBy({ left: 160 }));
  await expect(page.getByTestId('new-weight-sheet')).toContainText('۸۲');
  await page.getByTestId('new-weight-submit').click();
  await expect(page.getByText('وزن جدید ثبت شد.')).toBeVisible();
  const answers = await backend.read<{ data: { parts?: { name: string; text?: string }[] }[] }>(
    'requests?method=POST&path=/api/user/profile_questions',
  );
  expect(answers.data[0]?.parts?.map((part) => [part.name, part.text])).toEqual([
    ['key', 'DB_WEIGHT'],
    ['answer', '82.0'],
  ]);
  await openInApp(page, '/main/home/profile');
  await expect(page.getByTestId('profile-answer-db-weight')).toContainText('۸۲');
});

test('the next week asked for still arrives when the connection drops before its completion', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDiet(page, appUrl, backend, mina.phone);
  // The home tab under the diet page shows the same card.
  const dietPage = page.getByTestId('diet-page');
  await expect(dietPage.getByText('ادامه برنامه غذایی')).toBeVisible();
  await dietPage.getByTestId('diet-generate-next-week').click();
  // The completion is published a few seconds after the request; the connection drops first.
  await expect
    .poll(async () => {
      const asked = await backend.read<{ data: unknown[] }>(
        'requests?method=POST&path=/api/diet/diet_plans/next_week',
      );
      return asked.data.length;
    })
    .toBe(1);
  await backend.control('realtime/disconnect', { code: 3011, reason: 'force reconnect' });
  await expect(dietPage.getByText('در حال آمادهسازی برنامه غذایی')).toBeVisible();
  await expect(dietPage.getByTestId('todays-meals')).toBeVisible({ timeout: 30_000 });
  await expect(dietPage.getByText('ادامه برنامه غذایی')).toBeHidden();
  // Each reload is one profile read: after the request, the first activation, the reconnection
  // and the completion; a page that reloads on its own renders would read it without end.
  const profileReads = await backend.read<{ data: unknown[] }>(
    'requests?method=GET&path=/api/user/self',
  );
  expect(profileReads.data.length).toBeLessThan(12);
});

/** The day before a "yyyy-MM-dd" day. */
const dayBefore = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - 1);
  return day.toISOString().slice(0, 10);
};

/** The moment that is `hour` o'clock of the day in New York, in summer or in winter time. */
function newYorkTime(day: string, hour: number): Date {
  const hourThere = (at: Date) =>
    Number(
      at.toLocaleString('en-US', {
        timeZone: 'America/New_York',
        hour: 'numeric',
        hourCycle: 'h23',
      }),
    );
  const summer = new Date(`${day}T${String(hour).padStart(2, '0')}:00:00-04:00`);
  return hourThere(summer) === hour ? summer : new Date(summer.getTime() + 3_600_000);
}

/** Logs a planned meal by its text, as the user's other device would. */
async function logMealText(backend: Backend, userId: number, meal: Meal, text: string) {
  const token = await backend.control<{ data: { token: string } }>('auth/token', { userId });
  const form = new FormData();
  form.append('meal_type', meal.meal_type.value);
  form.append('source', 'TEXT');
  form.append('diet_meal_id', String(meal.id));
  form.append('text', text);
  const answer = await fetch(`${backend.url}/api/diet/meal_logs`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token.data.token}` },
    body: form,
  });
  expect(answer.ok).toBe(true);
}

/** "۹ دی": the Jalali day and month of a "yyyy-MM-dd" day, as the pages write it. */
const jalaliDayMonth = (day: string) =>
  new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric', month: 'long', timeZone: 'UTC' })
    .format(new Date(`${day}T12:00:00Z`))
    .replace('\u200f', '');

test.describe('in New York, where the evening is already the next morning in Tehran', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the pages show the back end’s today, name it, and move by what is logged there', async ({
    page,
    appUrl,
    backend,
  }) => {
    // The back end counts days in Tehran and files each log on its today: at ten in the evening
    // here, the next day there.
    const evening = dayBefore(today);
    await page.clock.setFixedTime(newYorkTime(evening, 22));
    // Two meals of that day logged again by their text, each with half a calorie.
    for (const meal of (await todaysMeals(backend, sara.id)).slice(-2)) {
      await logMealText(backend, sara.id, meal, 'یک سیب');
    }
    const meals = await todaysMeals(backend, sara.id);
    const onCards = meals.map((meal) =>
      meal.diet_meal_log ? Math.round(meal.diet_meal_log.calories) : null,
    );
    const summaryOf = async (macro: string) => {
      const range = `from_logged_at=${today}&to_logged_at=${today}`;
      const items = await askAs<{ sum: number }[]>(
        backend,
        sara.id,
        `/diet/meal_logs/macro_summary?macro=${macro}&${range}`,
      );
      return items[0]?.sum ?? 0;
    };
    // The day's total rounded once on every screen.
    const eaten = Math.round(await summaryOf('calories'));
    const protein = await summaryOf('protein');
    const shownTotal = (total: number) =>
      persianDigits(total > 2000 ? `+${total - 2000}` : String(total));
    const note = `امروز به وقت ایران: ${jalaliDayMonth(today)}`;
    const noteOf = (testId: string) => page.getByTestId(testId).getByTestId('server-day-note');

    await signIn(page, appUrl, backend, sara.phone);
    // The home's gauge: what was eaten, or how far past the target, and the day it is of.
    await expect(page.getByTestId('health-index-nutrition-label')).toHaveText(shownTotal(eaten));
    await expect(noteOf('home-content')).toHaveText(note);
    await openInApp(page, '/main/home/diet');
    await expect(noteOf('diet-page')).toHaveText(note);
    const gauge = page.getByTestId('daily-calories-card');
    const remaining = (total: number) => `${persianDigits(String(2000 - total))} کالری باقیمانده`;
    await expect(gauge).toContainText(persianDigits(String(eaten)));
    await expect(gauge).toContainText(remaining(eaten));
    for (const [index, meal] of meals.entries()) {
      await showMeal(page, meal.meal_type.label);
      const card = page.getByTestId(`meal-${meal.id}`);
      const logged = onCards[index];
      // Each meal of that day may be logged: it is the back end's today, not a day to come.
      if (logged === null) await expect(page.getByTestId(`meal-log-${meal.id}`)).toBeVisible();
      else await expect(card).toContainText(`${persianDigits(String(logged))} کالری ثبت شد`);
    }
    await expect(page.getByTestId('daily-macros-card')).toContainText(
      `${persianDigits(String(Math.round(protein)))} از`,
    );
    const barOf = (day: string) => {
      const weekday = new Date(`${day}T00:00:00Z`)
        .toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })
        .toLowerCase();
      // The first: a shimmer draws a copy of the chart over it.
      return page.getByTestId(`weekly-bar-${weekday}`).first();
    };
    await expect(barOf(today)).toContainText('امروز');
    await expect(barOf(today)).toContainText(persianDigits(String(eaten)));
    await expect(barOf(evening)).not.toContainText('امروز');

    // An apple of no planned meal, logged here: the back end files it on its today, which the
    // gauge, the bar and the home show.
    await page.getByTestId('diet-log-calorie').click();
    const sheet = page.getByTestId('log-calorie-sheet');
    await sheet.getByText('متفرقه', { exact: true }).click();
    await page.getByTestId('log-calorie-description').fill('یک سیب');
    await page.getByTestId('log-calorie-submit').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => summaryOf('calories')).toBeGreaterThan(eaten);
    const total = Math.round(await summaryOf('calories'));
    await expect(gauge).toContainText(remaining(total));
    await expect(barOf(today)).toContainText(persianDigits(String(total)));
    await page.goBack();
    await expect(page.getByTestId('health-index-nutrition-label')).toHaveText(shownTotal(total));

    // A glass of water from the plans tab's card, of the same day; the plan's strip keeps the
    // phone's date as its today.
    await page.getByTestId('main-tab-plan').click();
    const water = page.getByTestId('water-routine-card');
    await expect(water).toContainText('۸ لیوان آب روزانه');
    await expect(water.getByTestId('server-day-note')).toHaveText(note);
    const fill = water.getByTestId('water-progress-fill').first();
    const widthBefore = (await fill.boundingBox())!.width;
    await water.getByTestId('water-register').click();
    await page.getByTestId('water-log').click();
    await expect(page.getByTestId('water-sheet')).toBeHidden();
    await expect.poll(async () => (await fill.boundingBox())!.width).toBeGreaterThan(widthBefore);
    const weekdayOfEvening = (new Date(`${evening}T00:00:00Z`).getUTCDay() + 1) % 7;
    await expect(
      page.getByTestId('weekly-meal-plan-card').getByRole('tab').nth(weekdayOfEvening),
    ).toHaveText('امروز');
  });
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test("a weekly plan tile opens the candidates of the chosen weekday's meal, not the first day's", async ({
    page,
    appUrl,
    backend,
  }) => {
    const saturday = saturdayOf(today);
    const days = await askAs<Day[]>(
      backend,
      sara.id,
      `/diet/active_diet_plan?from_date=${saturday}&to_date=${today}`,
    );
    // Another day of the week the plan has a lunch on: the tile stands for a lunch either way.
    const other = days.find(
      (day) => day.date !== today && day.meals.some((meal) => meal.meal_type.value === 'LUNCH'),
    );
    test.skip(!other, 'the week holds no other day with a lunch yet');
    const lunch = other!.meals.find((meal) => meal.meal_type.value === 'LUNCH')!;
    await signIn(page, appUrl, backend, sara.phone);
    await expect(page).toHaveURL(/\/main\/home/);
    await tap(page, page.getByTestId('main-tab-plan'));
    const card = page.getByTestId('weekly-meal-plan-card');
    await expect(card.getByTestId('meal-slot-lunch')).toBeVisible();
    const weekday = (new Date(`${other!.date}T00:00:00Z`).getUTCDay() + 1) % 7;
    await tap(page, card.getByRole('tab').nth(weekday));
    await expect(card.getByRole('tab').nth(weekday)).toHaveAttribute('aria-selected', 'true');
    await tap(page, card.getByTestId('meal-slot-lunch'));
    await expect(page).toHaveURL(new RegExp(`meal-candidates-sheet\\?mealId=${lunch.id}\\b`));
  });

  /** How far the middle of a chip of today's meals stands from the middle of their row. */
  async function offCentre(page: Page, label: string): Promise<number> {
    const meals = page.getByTestId('todays-meals');
    const row = await meals.boundingBox();
    const chip = await meals
      .getByRole('button', { name: label, exact: true })
      .first()
      .boundingBox();
    // Not laid out yet: as far off as can be.
    if (!row || !chip) return Number.POSITIVE_INFINITY;
    return Math.abs(chip.x + chip.width / 2 - (row.x + row.width / 2));
  }

  test('the meal of the hour stands in the middle of today’s chips, and so does a tapped one', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Half past eight in the evening in Tehran: dinner is the meal of the hour.
    await page.clock.setFixedTime(new Date(`${today}T20:30:00+03:30`));
    await openDiet(page, appUrl, backend);
    await expect.poll(() => offCentre(page, 'شام')).toBeLessThan(4);

    await tap(page, page.getByTestId('todays-meals').getByText('صبحانه', { exact: true }).first());
    await expect.poll(() => offCentre(page, 'صبحانه')).toBeLessThan(4);

    // A swipe moves the row by hand; the next tap still centres its chip.
    const rowBox = (await page.getByTestId('todays-meals').boundingBox())!;
    const y = rowBox.y + 40;
    await swipeBetween(page, { x: 60, y }, { x: 300, y });
    await tap(page, page.getByTestId('todays-meals').getByText('ناهار', { exact: true }).first());
    await expect.poll(() => offCentre(page, 'ناهار')).toBeLessThan(4);
  });

  /** The asks for a week's summary; those for the totals of one day span no more than it. */
  const summaryRequests = async (backend: Backend) => {
    const { data } = await backend.read<{ data: { query: string }[] }>(
      'requests?method=GET&path=/api/diet/meal_logs/macro_summary',
    );
    return data.filter(({ query }) => {
      const asked = new URLSearchParams(query);
      return asked.get('from_logged_at') !== asked.get('to_logged_at');
    }).length;
  };

  test('a logged meal asks for the week’s summary once; a photo taken back leaves the text to log', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openDiet(page, appUrl, backend);
    await expect.poll(() => summaryRequests(backend)).toBeGreaterThan(0);
    const summaries = await summaryRequests(backend);

    const lunch = await mealOf(backend, 'LUNCH');
    await tap(page, page.getByTestId('todays-meals').getByText('ناهار', { exact: true }).first());
    await tap(page, page.getByTestId(`meal-log-${lunch.id}`));
    await tap(page, page.getByTestId('agent-suggestion-accept'));
    await expect(page.getByTestId(`meal-${lunch.id}`)).toContainText('کالری ثبت شد');
    await page.waitForTimeout(1500);
    expect(await summaryRequests(backend)).toBe(summaries + 1);

    const snack = await mealOf(backend, 'SNACK');
    await tap(
      page,
      page.getByTestId('todays-meals').getByText('میان‌وعده', { exact: true }).first(),
    );
    await tap(page, page.getByTestId(`meal-log-${snack.id}`));
    await tap(page, page.getByTestId('agent-suggestion-dismiss'));
    await tap(page, page.getByTestId('log-calorie-photo'));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, page.getByText('آپلود از گالری', { exact: true }));
    await (await chooser).setFiles('assets/images/icons/health_index/nutrition.png');
    await expect(page.getByTestId('meal-photo-preview')).toBeVisible();
    await tap(page, page.getByTestId('attachment-remove'));
    await expect(page.getByTestId('meal-photo-preview')).toBeHidden();
    await page.getByTestId('log-calorie-description').fill('یک کاسه ماست');
    // With the keyboard up, a first touch only puts it away; the pointer presses at once.
    await page.getByTestId('log-calorie-submit').click();
    await expect(page.getByTestId(`meal-${snack.id}`)).toContainText('یک کاسه ماست');
    const sent = await backend.read<{ data: { parts?: { name: string }[] }[] }>(
      'requests?method=POST&path=/api/diet/meal_logs',
    );
    expect(sent.data.at(-1)?.parts?.map((part) => part.name)).toEqual([
      'meal_type',
      'source',
      'diet_meal_id',
      'text',
    ]);
  });
});

test('a pasted meal description stops at the 1,000 characters the back end takes, and is logged', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDiet(page, appUrl, backend);
  const snack = await mealOf(backend, 'SNACK');
  await showMeal(page, 'میان‌وعده');
  await page.getByTestId(`meal-log-${snack.id}`).click();
  await page.getByTestId('agent-suggestion-dismiss').click();
  const description = page.getByTestId('log-calorie-description');
  // Five characters a word: 300 words are 1,500 characters, 200 of them are 1,000.
  await description.fill('خرما '.repeat(300));
  await expect(description).toHaveValue('خرما '.repeat(200));
  await page.getByTestId('log-calorie-submit').click();
  await expect(page.getByTestId(`meal-${snack.id}`)).toContainText('وعده مصرف شده:');
  const sent = await backend.read<{ data: { parts?: { name: string; text?: string }[] }[] }>(
    'requests?method=POST&path=/api/diet/meal_logs',
  );
  const text = sent.data.at(-1)?.parts?.find((part) => part.name === 'text')?.text;
  expect(text).toBe('خرما '.repeat(200).trim());
});

test('the meal photo says the format is wrong for a text, a PDF, a Word file or an empty file from the gallery', async ({
  page,
  appUrl,
  backend,
}) => {
  await openDiet(page, appUrl, backend);
  const dinner = await mealOf(backend, 'DINNER');
  await showMeal(page, 'شام');
  await page.getByTestId(`meal-log-${dinner.id}`).click();
  await page.getByTestId('agent-suggestion-dismiss').click();
  const wrongKinds = [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('ناهار امروز') },
    { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') },
    { name: 'plan.docx', mimeType: 'application/msword', buffer: Buffer.from('PK\x03\x04') },
    { name: 'empty', mimeType: '', buffer: Buffer.alloc(0) },
  ];
  const toast = page.getByTestId('toast').last();
  for (const file of wrongKinds) {
    await page.getByTestId('log-calorie-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('آپلود از گالری', { exact: true }).click();
    await (await chooser).setFiles(file);
    await expect(toast).toContainText('فرمت نامعتبر');
    await expect(toast).toContainText('این نوع فایل رو نمی‌شه فرستاد');
    await expect(toast).not.toContainText('مشکل نامشخص');
    await expect(page.getByTestId('meal-photo-preview')).toHaveCount(0);
  }
});
