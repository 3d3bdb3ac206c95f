import type { Locator, Page, Request } from '@playwright/test';

import { openInApp, persianDigits, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { setPageHidden } from './support/pageVisibility';

// Sara follows a diet plan and logs her sleep; Parisa has a daily reset under way today; Nika
// has a plan of every agent.
const sara = { id: 1, phone: '09121234567' };
const parisa = { phone: '09141234567' };
const nika = { phone: '09191234567' };

type Meal = {
  id: number;
  calories: number;
  meal_type: { value: string; label: string };
  diet_meal_log: { calories: number } | null;
};

const tehranDay = (at: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(at);
const addDays = (day: string, days: number) => {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};
/** Saturday 0 … Friday 6. */
const weekdayIndex = (day: string) => (new Date(`${day}T00:00:00Z`).getUTCDay() + 1) % 7;
const weekdayName = (day: string) =>
  new Date(`${day}T00:00:00Z`)
    .toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' })
    .toLowerCase();
const tehranTime = (day: string, time: string) => new Date(`${day}T${time}+03:30`);

/**
 * A recent evening whose next day lies in the same Saturday-to-Friday week, so that the plan the
 * back end seeds around it holds both days.
 */
function recentEvening(): string {
  let day = addDays(tehranDay(new Date()), -1);
  while (weekdayIndex(day) === 6) day = addDays(day, -1);
  return day;
}

const evening = recentEvening();
const nextDay = addDays(evening, 1);

/** The phone and its back end both at `at`: the server's clock set, the page's clock put there. */
async function startClocksAt(page: Page, backend: Backend, at: Date): Promise<void> {
  await backend.control('clock', { at: at.toISOString() });
  await page.clock.install({ time: at });
}

/** Time runs on to `at` on the phone and its back end, the page's due timers firing on the way. */
async function runClocksTo(page: Page, backend: Backend, at: Date): Promise<void> {
  await backend.control('clock', { at: at.toISOString() });
  const now = await page.evaluate(() => Date.now());
  await page.clock.fastForward(at.getTime() - now);
}

/** Asks the back end as the user: a GET, or a POST of a form; answers the reply's data. */
async function askAs<T>(backend: Backend, userId: number, path: string, form?: FormData) {
  const token = await backend.control<{ data: { token: string } }>('auth/token', { userId });
  const answer = await fetch(`${backend.url}/api${path}`, {
    method: form ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${token.data.token}` },
    body: form,
  });
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { data: T }).data;
}

const mealsOf = async (backend: Backend, day: string) => {
  const week = `from_date=${day}&to_date=${day}`;
  const days = await askAs<{ date: string; meals: Meal[] }[]>(
    backend,
    sara.id,
    `/diet/active_diet_plan?${week}`,
  );
  return days.find((each) => each.date === day)!.meals;
};
const mealOf = async (backend: Backend, day: string, type: string) =>
  (await mealsOf(backend, day)).find((meal) => meal.meal_type.value === type)!;

const caloriesOn = async (backend: Backend, day: string) => {
  const range = `from_logged_at=${day}&to_logged_at=${day}`;
  const items = await askAs<{ sum: number }[]>(
    backend,
    sara.id,
    `/diet/meal_logs/macro_summary?macro=calories&${range}`,
  );
  return items[0]?.sum ?? 0;
};

/** An apple logged from the user's other device: half a calorie over a whole number. */
async function logAnApple(backend: Backend): Promise<void> {
  const form = new FormData();
  form.append('meal_type', 'OTHER');
  form.append('source', 'TEXT');
  form.append('text', 'یک سیب');
  await askAs(backend, sara.id, '/diet/meal_logs', form);
}

const shownNumber = (value: number) => persianDigits(String(value));

/** Shows a meal's card by tapping its chip in today's meals. */
async function showMeal(page: Page, label: string): Promise<void> {
  await page.getByTestId('todays-meals').getByText(label, { exact: true }).first().click();
}

test('the home, the diet page and its chart turn to the new day at midnight without a reload', async ({
  page,
  appUrl,
  backend,
}) => {
  await startClocksAt(page, backend, tehranTime(evening, '23:55:00'));
  await logAnApple(backend);
  const eaten = await caloriesOn(backend, evening);
  const whole = Math.round(eaten);
  const breakfast = await mealOf(backend, evening, 'BREAK_FAST');

  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home$/);
  // One figure on every screen: the server's total rounded once.
  await expect(page.getByTestId('health-index-nutrition-label')).toHaveText(shownNumber(whole));
  const tasks = page.getByTestId('today-works-section').getByTestId('today-tasks-progress');
  await expect(tasks).toContainText(/^۱ از/);

  await page.getByTestId('health-index-nutrition').click();
  const gauge = page.getByTestId('daily-calories-card');
  await expect(gauge).toContainText(shownNumber(whole));
  await expect(gauge).toContainText(`${shownNumber(2000 - whole)} کالری باقیمانده`);
  await showMeal(page, breakfast.meal_type.label);
  await expect(page.getByTestId(`meal-${breakfast.id}`)).toContainText('کالری ثبت شد');
  // The first: a shimmer draws a copy of the chart over it.
  const barOf = (day: string) => page.getByTestId(`weekly-bar-${weekdayName(day)}`).first();
  await expect(barOf(evening)).toContainText('امروز');
  await expect(barOf(evening)).toContainText(shownNumber(whole));

  await runClocksTo(page, backend, tehranTime(nextDay, '00:00:30'));
  // The page stays open: its gauge, meals and chart are of the new day.
  await expect(gauge).toContainText('۲۰۰۰ کالری باقیمانده');
  await expect(barOf(nextDay)).toContainText('امروز');
  await expect(barOf(evening)).not.toContainText('امروز');
  await expect(barOf(evening)).toContainText(shownNumber(whole));
  const newBreakfast = await mealOf(backend, nextDay, 'BREAK_FAST');
  await showMeal(page, newBreakfast.meal_type.label);
  await expect(page.getByTestId(`meal-${newBreakfast.id}`)).toBeVisible();
  await expect(page.getByTestId(`meal-${newBreakfast.id}`)).not.toContainText('کالری ثبت شد');

  // A meal logged after midnight is the new day's.
  const lunch = await mealOf(backend, nextDay, 'LUNCH');
  await showMeal(page, lunch.meal_type.label);
  await page.getByTestId(`meal-log-${lunch.id}`).click();
  await page.getByTestId('agent-suggestion-accept').click();
  await expect(page.getByTestId(`meal-${lunch.id}`)).toContainText('کالری ثبت شد');
  const lunchWhole = Math.round(lunch.calories);
  await expect(gauge).toContainText(shownNumber(lunchWhole));
  await expect(barOf(nextDay)).toContainText(shownNumber(lunchWhole));
  expect(await caloriesOn(backend, nextDay)).toBe(lunch.calories);
  expect(await caloriesOn(backend, evening)).toBe(eaten);

  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.getByTestId('health-index-nutrition-label')).toHaveText(
    shownNumber(lunchWhole),
  );
  await expect(tasks).toContainText(/^۱ از/);
  // Opened again, the diet page is of the new day in every card.
  await page.getByTestId('health-index-nutrition').click();
  await expect(gauge).toContainText(shownNumber(lunchWhole));
  await expect(barOf(nextDay)).toContainText('امروز');
  await showMeal(page, lunch.meal_type.label);
  await expect(page.getByTestId(`meal-${lunch.id}`)).toContainText('کالری ثبت شد');
});

test('the sleep page open at midnight moves on to the night that has just ended', async ({
  page,
  appUrl,
  backend,
}) => {
  await startClocksAt(page, backend, tehranTime(evening, '23:58:00'));
  const token = await backend.control<{ data: { token: string } }>('auth/token', {
    userId: sara.id,
  });
  const logged = await page.request.post(`${backend.url}/api/sleep/check_ins`, {
    headers: { authorization: `Bearer ${token.data.token}` },
    data: {
      date: addDays(evening, -1),
      source: 'USER',
      recovery: 'GOOD',
      bed_time: '23:30',
      wake_time: '07:00',
      negative_factors: [],
      awakening_count: 1,
    },
  });
  expect(logged.ok()).toBe(true);

  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/sleep');
  await expect(page.getByTestId('last-night-report')).toBeVisible({ timeout: 15_000 });

  await runClocksTo(page, backend, tehranTime(nextDay, '00:00:30'));
  // Last night is now the night of the evening, not logged yet.
  await expect(page.getByTestId('submit-last-night').first()).toBeVisible();
  await expect(page.getByTestId('last-night-report')).toHaveCount(0);
  const asked = await backend.read<{ data: { query: string }[] }>(
    'requests?method=GET&path=/api/sleep/check_ins/details',
  );
  expect(asked.data.map(({ query }) => new URLSearchParams(query).get('date'))).toContain(evening);
});

test('a day that passed in the background shows when the app comes back to the foreground', async ({
  page,
  appUrl,
  backend,
}) => {
  await startClocksAt(page, backend, tehranTime(evening, '23:58:00'));
  await signIn(page, appUrl, backend, parisa.phone);
  await expect(page).toHaveURL(/\/main\/home$/);
  await openInApp(page, '/main/home/exercise');
  await page.getByTestId('exercise-general-intro-action').click();
  const reset = page.getByTestId('daily-reset-progress');
  await expect(reset).toContainText('٪');

  // Away from the app across midnight: the phone ran none of its timers meanwhile.
  await setPageHidden(page, true);
  const morning = tehranTime(nextDay, '07:30:00');
  await backend.control('clock', { at: morning.toISOString() });
  await page.clock.setSystemTime(morning);
  await setPageHidden(page, false);
  await expect(reset).toContainText('هنوز حرکات روزانه رو شروع نکردی');
  await expect(reset).not.toContainText('٪');

  // The home and today's tasks, opened again, are of the new day too.
  await openInApp(page, '/main/home');
  await expect(page).toHaveURL(/\/main\/home$/);
  const tasks = page.getByTestId('today-works-section').getByTestId('today-tasks-progress');
  await expect(tasks).toContainText(/^۰ از/);
  await expect(page.getByTestId('health-index-nutrition-plus')).toBeVisible();
  await openInApp(page, '/main/home/today-tasks');
  await expect(
    page.getByTestId('today-tasks-page').getByTestId('today-tasks-progress'),
  ).toContainText(/^۰ از/);
});

/** The clocks of the phone and its back end set to `at`, as a user who fixes a wrong clock. */
async function setClocksTo(page: Page, backend: Backend, at: Date): Promise<void> {
  await backend.control('clock', { at: at.toISOString() });
  await page.clock.setSystemTime(at);
  // The day clock looks again within 15 s.
  await page.clock.runFor(16_000);
}

test('the plans tab and the diet page follow the day forwards, set back and into a new week', async ({
  page,
  appUrl,
  backend,
}) => {
  await startClocksAt(page, backend, tehranTime(evening, '23:59:30'));
  const eaten = Math.round(await caloriesOn(backend, evening));
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home$/);
  await openInApp(page, '/main/plan');
  await page.getByTestId('feature-carousel-diet').click();
  const card = page.getByTestId('weekly-meal-plan-card');
  const tabs = card.getByRole('tab');
  /** The strip selects the day and names it today, as a fresh start at that hour does. */
  const expectToday = async (day: string) => {
    await expect(tabs.nth(weekdayIndex(day))).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(weekdayIndex(day))).toHaveText('امروز');
    await expect(card.getByRole('tab', { selected: true })).toHaveCount(1);
  };
  await expectToday(evening);

  await runClocksTo(page, backend, tehranTime(nextDay, '00:00:30'));
  await expectToday(nextDay);
  await expect(tabs.nth(weekdayIndex(evening))).not.toHaveText('امروز');

  // Set back across midnight: the evening again.
  await setClocksTo(page, backend, tehranTime(evening, '23:00:00'));
  await expectToday(evening);

  // The diet page, opened on the next day and the clock set back under it, reads the evening.
  await setClocksTo(page, backend, tehranTime(nextDay, '00:01:00'));
  await openInApp(page, '/main/home/diet');
  const gauge = page.getByTestId('daily-calories-card');
  await expect(gauge).toContainText('۲۰۰۰ کالری باقیمانده');
  await setClocksTo(page, backend, tehranTime(evening, '22:00:00'));
  await expect(gauge).toContainText(`${shownNumber(2000 - eaten)} کالری باقیمانده`);

  // A new week the plan does not reach: its Saturday, with nothing planned for it.
  let saturday = addDays(nextDay, 1);
  while (weekdayIndex(saturday) !== 0) saturday = addDays(saturday, 1);
  await openInApp(page, '/main/plan');
  await page.getByTestId('feature-carousel-diet').click();
  await setClocksTo(page, backend, tehranTime(saturday, '00:00:30'));
  await expectToday(saturday);
  await expect(card).toContainText('برای این روز برنامه غذایی نداری');
});

/** A page the walk keeps open: where it is, what of it is compared, and when it has loaded. */
interface Walked {
  readonly location: string;
  /** What the page shows of its day: the text of this part. */
  readonly figures: (page: Page) => Locator;
  /** Shown once the page has read its day. */
  readonly ready: (page: Page) => Locator;
  /** What a user does on the page to reach what is compared, such as a tab of it. */
  readonly reach?: (page: Page) => Promise<void>;
}

/** The screen on top: the last page frame shown, which the router draws over those below. */
const topPage = (page: Page) =>
  page.getByTestId('base-page-content').filter({ visible: true }).last();

/** The requests to the back end each tab has sent and not yet had answered. */
const unanswered = new WeakMap<Page, Set<Request>>();

/** A tab of the signed-in browser whose requests are followed. */
async function newTab(page: Page, appUrl: string): Promise<Page> {
  const tab = await page.context().newPage();
  follow(tab);
  await tab.goto(appUrl);
  await expect(tab).toHaveURL(/\/main\/home$|\/onboarding$/);
  return tab;
}

function follow(tab: Page): void {
  const open = new Set<Request>();
  unanswered.set(tab, open);
  tab.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) open.add(request);
  });
  tab.on('requestfinished', (request) => open.delete(request));
  tab.on('requestfailed', (request) => open.delete(request));
}

/** Opens each page in a tab of its own of the signed-in browser, the first in `page`. */
async function openEach(page: Page, appUrl: string, walked: readonly Walked[]): Promise<Page[]> {
  follow(page);
  const tabs = [page];
  for (let i = 1; i < walked.length; i++) tabs.push(await newTab(page, appUrl));
  for (const [i, each] of walked.entries()) {
    await openInApp(tabs[i]!, each.location);
    await each.reach?.(tabs[i]!);
    await expect(each.ready(tabs[i]!)).toBeVisible();
  }
  return tabs;
}

/**
 * Each open page shows its day as a start of the app at this hour shows it: a new tab opens each
 * in turn, and the two are compared once both have read all they asked for.
 */
async function expectAsFresh(tabs: readonly Page[], appUrl: string, walked: readonly Walked[]) {
  const fresh = await newTab(tabs[0]!, appUrl);
  for (const [i, each] of walked.entries()) {
    const open = tabs[i]!;
    await openInApp(fresh, each.location);
    await each.reach?.(fresh);
    await expect(each.ready(fresh)).toBeVisible();
    await expect(each.ready(open)).toBeVisible();
    await expect
      .poll(async () => {
        if (unanswered.get(open)!.size + unanswered.get(fresh)!.size > 0) return 'reading';
        const [kept, started] = await Promise.all(
          [each.figures(open), each.figures(fresh)].map((l) => l.innerText()),
        );
        return kept === started
          ? 'the same'
          : `${each.location} kept open:\n${kept}\nfresh:\n${started}`;
      })
      .toBe('the same');
  }
  await fresh.close();
}

/** A page of the plans tab: the tab, with the plan of the feature chosen in its carousel. */
const plansTabOf = (slug: string, ready: (page: Page) => Locator): Walked => ({
  location: '/main/plan',
  figures: (tab) => tab.getByTestId('plans-page'),
  ready,
  reach: (tab) => tab.getByTestId(`feature-carousel-${slug}`).click(),
});

const exercisePage: Walked = {
  location: '/main/home/exercise',
  figures: topPage,
  ready: (tab) => tab.getByTestId('daily-reset-progress'),
};

/** Opened before midnight at the start card of the routine made or begun that day. */
const dailyResetSheet: Walked = {
  location: '/main/home/exercise/daily-reset-flow-sheet',
  figures: (tab) => tab.getByTestId('daily-reset-flow-sheet'),
  ready: (tab) => tab.getByTestId('daily-reset-next'),
};

/** Signs in at five to midnight of `evening`, past the exercise page's intro, which shows once. */
async function signInBeforeMidnight(
  page: Page,
  appUrl: string,
  backend: Backend,
  phone: string,
  evening: string,
) {
  await startClocksAt(page, backend, tehranTime(evening, '23:55:00'));
  await signIn(page, appUrl, backend, phone);
  await expect(page).toHaveURL(/\/main\/home$|\/onboarding$/);
  await openInApp(page, exercisePage.location);
  await page.getByTestId('exercise-general-intro-action').click();
  await expect(page.getByTestId('daily-reset-progress')).toBeVisible();
}

/**
 * Keeps each page open from five to midnight to the next day's first minute, and then with the
 * clock set back to the evening; at each hour each shows its day as a fresh start does.
 */
async function walkAcrossMidnight(
  page: Page,
  appUrl: string,
  backend: Backend,
  [evening, morning]: readonly [string, string],
  walked: readonly Walked[],
) {
  const tabs = await openEach(page, appUrl, walked);
  await expectAsFresh(tabs, appUrl, walked);
  await runClocksTo(page, backend, tehranTime(morning, '00:00:30'));
  await expectAsFresh(tabs, appUrl, walked);
  await setClocksTo(page, backend, tehranTime(evening, '23:00:00'));
  await expectAsFresh(tabs, appUrl, walked);
}

// Friday the last of Esfand 1404, then Saturday the first of Farvardin 1405: a new day, week,
// month and year at one midnight.
const yearsEnd = ['2026-03-20', '2026-03-21'] as const;

test('every page of the diet, the home, sleep and exercise shows a new week, month and year, and a clock set back, as a fresh start does', async ({
  page,
  appUrl,
  backend,
}) => {
  test.setTimeout(240_000);
  await signInBeforeMidnight(page, appUrl, backend, nika.phone, yearsEnd[0]);
  await walkAcrossMidnight(page, appUrl, backend, yearsEnd, [
    {
      location: '/main/home',
      figures: (tab) => tab.getByTestId('home-body'),
      ready: (tab) => tab.getByTestId('health-index-nutrition'),
    },
    {
      location: '/main/home/today-tasks',
      figures: (tab) => tab.getByTestId('today-tasks-page'),
      ready: (tab) =>
        tab
          .getByTestId('today-tasks-page')
          .getByTestId('today-tasks-progress')
          .or(tab.getByTestId('today-tasks-page').getByText('شروع گفتگو')),
    },
    {
      location: '/main/home/diet',
      figures: (tab) => tab.getByTestId('diet-page'),
      ready: (tab) => tab.getByTestId('daily-calories-card'),
    },
    plansTabOf('diet', (tab) => tab.getByTestId('water-glasses-count').filter({ hasNotText: '-' })),
    {
      location: '/main/home/diet/log-calorie-sheet',
      figures: (tab) => tab.getByTestId('log-calorie-sheet'),
      ready: (tab) => tab.getByTestId('log-calorie-sheet'),
    },
    {
      location: '/main/home/diet/weekly-meal-plan-sheet',
      figures: (tab) => tab.getByTestId('weekly-meal-plan-sheet'),
      ready: (tab) => tab.getByTestId('weekly-meal-plan-sheet').getByRole('tab').first(),
    },
    {
      location: '/main/home/sleep',
      figures: topPage,
      ready: (tab) => tab.getByTestId('sleep-week'),
    },
    plansTabOf('sleep', (tab) => tab.getByTestId('sleep-plan-tab')),
    exercisePage,
    plansTabOf('exercise', (tab) =>
      tab.getByTestId('exercise-plan-section').getByText('گفتگو با تاویر'),
    ),
  ]);
});

// Reza follows a strength program, and made today's daily reset without starting it.
const reza = { phone: '09351234567' };

test('the exercise page, its week, the active plan and the daily reset sheet show a new week, month and year, and a clock set back, as a fresh start does', async ({
  page,
  appUrl,
  backend,
}) => {
  test.setTimeout(180_000);
  await signInBeforeMidnight(page, appUrl, backend, reza.phone, yearsEnd[0]);
  await walkAcrossMidnight(page, appUrl, backend, yearsEnd, [
    exercisePage,
    {
      location: '/main/home/exercise/plans/active',
      figures: topPage,
      ready: (tab) => tab.getByTestId('active-plan-hero'),
    },
    dailyResetSheet,
  ]);
});

test('the dates of the notifications, the chats and the support tickets move as a fresh start at midnight, and set back', async ({
  page,
  appUrl,
  backend,
}) => {
  test.setTimeout(180_000);
  // Tonight: the lists are seeded as the back end starts, so their dates are of the days before.
  const tonight = tehranDay(new Date());
  await signInBeforeMidnight(page, appUrl, backend, sara.phone, tonight);
  await walkAcrossMidnight(
    page,
    appUrl,
    backend,
    [tonight, addDays(tonight, 1)],
    [
      {
        location: '/main/home/notification',
        figures: topPage,
        ready: (tab) => tab.getByTestId('notification-date-label').first(),
      },
      {
        location: '/main/agent/diet',
        figures: topPage,
        ready: (tab) => tab.getByTestId('new-chat'),
      },
      {
        location: '/main/home/profile/settings/support',
        figures: topPage,
        ready: (tab) => tab.getByTestId('support-ticket-100'),
      },
    ],
  );
});

test('the plans tab’s daily reset and the sheet of a routine begun show a new week, month and year, and a clock set back, as a fresh start does', async ({
  page,
  appUrl,
  backend,
}) => {
  test.setTimeout(180_000);
  const section = (tab: Page) => tab.getByTestId('exercise-plan-section');
  /** The daily reset's tab of the plan; a day without routines has only the ways in. */
  const dailyResetTab = (tab: Page) =>
    tab.getByTestId('plan-tab-daily-reset').or(section(tab).getByText('گفتگو با تاویر')).first();
  await signInBeforeMidnight(page, appUrl, backend, parisa.phone, yearsEnd[0]);
  await walkAcrossMidnight(page, appUrl, backend, yearsEnd, [
    {
      ...plansTabOf('exercise', dailyResetTab),
      reach: async (tab) => {
        await tab.getByTestId('feature-carousel-exercise').click();
        await expect(dailyResetTab(tab)).toBeVisible();
        const choice = tab.getByTestId('plan-tab-daily-reset');
        if ((await choice.count()) > 0) await choice.click();
      },
    },
    dailyResetSheet,
  ]);
});
