import type { Page } from '@playwright/test';

import { openDailyResetGoals } from './dailyResetSteps';
import { openInApp, persianDigits, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { playerPath } from './support/sessionPlayerSteps';
import { tap } from './support/touchGestures';

const returningPhone = '09121234567';
const fullProfile = '/main/home/exercise/safety-profile?mode=full';

async function openProfile(page: Page, appUrl: string, backend: Backend, location = fullProfile) {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, location);
  await expect(page.getByTestId('safety-profile-editor')).toBeVisible();
}

async function updates(backend: Backend): Promise<unknown[]> {
  const sent = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=PUT&path=/api/sport/safety-profile',
  );
  return sent.data.map((request) => JSON.parse(request.body!));
}

const chip = (page: Page, scope: string, label: string) =>
  page.getByTestId(scope).getByRole('button', { name: label, exact: true });

test.describe('the safety profile', () => {
  test('a new pain with two regions and a changed constraint are saved and shown again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend);
    // Nothing changed yet: the save button is off and nothing was sent.
    await expect(page.getByTestId('safety-profile-save')).toBeDisabled();
    expect((await updates(backend)).length).toBe(0);

    await page.getByRole('button', { name: 'درد', exact: true }).click();
    const pain = page.getByTestId('safety-fact-draft-1');
    await expect(pain).toContainText('کجای بدنت درد می‌کنه؟');
    await chip(page, 'safety-fact-draft-1', 'زانو').click();
    await chip(page, 'safety-fact-draft-1', 'کمر').click();
    await pain.getByRole('textbox').fill('بعد از پیاده‌روی');

    await page.getByRole('button', { name: 'بدون پرش', exact: true }).click();
    await page.getByRole('button', { name: 'سایر', exact: true }).click();
    await page
      .getByText('محدودیتت رو توضیح بده (سایر)')
      .locator('..')
      .getByRole('textbox')
      .fill('پله نرم');

    await page.getByTestId('safety-profile-save').click();
    await expect(page.getByText('با موفقیت ذخیره شد')).toBeVisible();

    expect(await updates(backend)).toMatchObject([
      {
        state_version: 'sv-1',
        safety_facts: [
          { type: 'INJURY', body_regions: ['ANKLE'] },
          { type: 'PAIN', body_regions: ['KNEE', 'LOWER_BACK'], note: 'بعد از پیاده‌روی' },
        ],
        movement_constraints: [{ code: 'OTHER', note: 'پله نرم' }],
      },
    ]);

    // A successful save closes the page; the saved profile comes back after a reload.
    await expect(page).not.toHaveURL(/safety-profile/);
    await page.reload();
    await openInApp(page, fullProfile);
    await expect(page.getByTestId('safety-profile-editor')).toBeVisible();
    await expect(page.getByTestId('safety-fact-draft-1').getByRole('textbox')).toHaveValue(
      'بعد از پیاده‌روی',
    );
    await expect(page.getByText('محدودیتت رو توضیح بده (سایر)')).toBeVisible();
  });

  test('what the staff recorded shows no edit control', async ({ page, appUrl, backend }) => {
    await openProfile(page, appUrl, backend);
    const staff = page.getByTestId('safety-read-only-fact-0');
    await expect(staff).toContainText('جراحی اخیر');
    await expect(staff.getByRole('textbox')).toHaveCount(0);
    await expect(staff.getByRole('button')).toHaveCount(0);
  });

  test('a recorded pain confirmed as resolved leaves the restrictions', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend, `${fullProfile}&fact=fp-1`);
    const freshPain = page.getByTestId('safety-read-only-fact-1');
    await expect(freshPain).toContainText('کمر');

    await page.getByTestId('safety-read-only-fact-1-reassess').click();
    await expect(page.getByText('دردت واقعاً کامل برطرف شده؟')).toBeVisible();
    await page.getByTestId('safety-reassess-cancel').click();
    await expect(freshPain).toBeVisible();

    await page.getByTestId('safety-read-only-fact-1-reassess').click();
    await page.getByTestId('safety-reassess-confirm').click();
    await expect(page.getByText('ثبت شد. تمرین‌هات دوباره بررسی می‌شن.')).toBeVisible();
    await expect(page.getByTestId('safety-read-only-fact-1')).toHaveCount(0);
    await expect(page.getByTestId('safety-read-only-fact-0')).toContainText('جراحی اخیر');

    const sent = await backend.read<{ data: { body?: string }[] }>(
      'requests?method=POST&path=/api/sport/safety-profile/facts/fp-1/reassessments',
    );
    expect(JSON.parse(sent.data[0]!.body!)).toMatchObject({
      state_version: 'sv-1',
      outcome: 'USER_REPORTED_RESOLVED',
      confirmation: { accepted: true },
    });
  });
});

/** Opens the daily reset, picks a goal and a length, and reaches the server's pain question. */
async function reachPainQuestion(page: Page, appUrl: string, backend: Backend) {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openDailyResetGoals(page);
  const next = page.getByTestId('daily-reset-next');
  await page.getByRole('button', { name: 'بعد از نشستن طولانی', exact: true }).click();
  await next.click();
  await page.getByRole('button', { name: '۳ دقیقه', exact: true }).click();
  await next.click();
  await expect(page.getByText('امروز درد کمر چطوره؟')).toBeVisible();
}

test.describe('the daily reset', () => {
  test('a goal, a length and an answered pain question give a routine that opens in the player', async ({
    page,
    appUrl,
    backend,
  }) => {
    await reachPainQuestion(page, appUrl, backend);
    await page.getByRole('button', { name: 'کمی حسش می‌کنم', exact: true }).click();
    await page.getByTestId('daily-reset-next').click();

    const card = page.getByTestId('exercise-start-card');
    await expect(card).toContainText('بعد از نشستن طولانی');
    await expect(card).toContainText('۳ دقیقه');
    await expect(card).toContainText('کمی حسش می‌کنم');

    const generated = await backend.read<{ data: { body?: string }[] }>(
      'requests?method=POST&path=/api/sport/daily_resets/generate',
    );
    expect(JSON.parse(generated.data[0]!.body!)).toEqual({
      reset_type: 'DESK',
      duration_minutes: 3,
    });

    // Three minutes make five movements: the card counts them, and the player plays as many.
    await expect(card).toContainText('۵ تمرین');
    await page.getByTestId('daily-reset-next').click();
    await expect(page).toHaveURL(/\/exercise\/session-player\/dr-\d+\?intensity=GENTLE/);
    await expect(page.getByTestId('session-video-card')).toBeVisible();
    await expect(page.getByText(/حرکت [1۱] از [5۵]/).first()).toBeVisible();
  });

  test('a strong pain blocks the routine, says why and leads to the pain to reassess', async ({
    page,
    appUrl,
    backend,
  }) => {
    await reachPainQuestion(page, appUrl, backend);
    await page.getByRole('button', { name: 'درد زیادی دارم', exact: true }).click();
    await page.getByTestId('daily-reset-next').click();

    await expect(page.getByText('فعلاً نمی‌تونیم تمرین امنی برات بسازیم')).toBeVisible();
    await expect(page.getByTestId('sport-safety-block-card')).toContainText('درد کمر');
    const next = page.getByTestId('daily-reset-next');
    await expect(next).toContainText('بررسی دردی که ثبت کردی');

    await next.click();
    await expect(page).toHaveURL(/safety-profile\?mode=full&fact=fp-1/);
    await expect(page.getByTestId('safety-read-only-fact-1-reassess')).toBeVisible();
  });
});

/** Leaves the player by its back control and the exit sheet's stop, the routine left as it is. */
async function stopPlaying(page: Page) {
  await tap(page, page.getByRole('button', { name: 'بازگشت', exact: true }));
  await tap(page, page.getByTestId('session-exit-stop'));
  await expect(page.getByTestId('session-video-card')).toHaveCount(0);
}

/** In the open flow sheet: the desk goal and three minutes, up to the routine's start card. */
async function makeDeskRoutine(page: Page) {
  const next = page.getByTestId('daily-reset-next');
  await tap(page, page.getByRole('button', { name: 'بعد از نشستن طولانی', exact: true }));
  await tap(page, next);
  await tap(page, page.getByRole('button', { name: '۳ دقیقه', exact: true }));
  await tap(page, next);
  await expect(page.getByTestId('exercise-start-card')).toContainText('۵ تمرین');
}

/** Skips each movement from the one given to the last, up to the finished sheet. */
async function skipToTheEnd(page: Page, from: number, last: number) {
  for (let movement = from; movement <= last; movement++) {
    const counter = persianDigits(`حرکت ${movement} از ${last}`);
    await expect(page.getByText(counter, { exact: true }).first()).toBeVisible();
    await tap(page, page.getByTestId('session-next'));
  }
  await expect(page.getByTestId('session-finished-sheet')).toBeVisible({ timeout: 20_000 });
}

/** Sends the finished sheet's feedback: the routine was just right. */
async function sendFeedback(page: Page) {
  await tap(page, page.getByTestId('feedback-difficulty-1'));
  await tap(page, page.getByTestId('session-feedback-submit'));
  await expect(page.getByTestId('session-finished-sheet')).toHaveCount(0);
}

/**
 * The exercise page, past its intro on the first visit: by the home's workout, which opens it
 * once a movement of today's routine is done, or else by its address.
 */
async function openExercisePage(page: Page, by: 'workout' | 'address', firstVisit = true) {
  if (by === 'workout') {
    // The home drawn with its data first, so the tap finds the tile it aimed at.
    await expect(page.getByTestId('today-works-section')).toBeVisible();
    await tap(page, page.getByTestId('health-index-workout'));
  } else await openInApp(page, '/main/home/exercise');
  if (firstVisit) await tap(page, page.getByTestId('exercise-general-intro-action'));
  await expect(page.getByTestId('daily-reset-progress')).toBeVisible();
}

async function generateCalls(backend: Backend): Promise<number> {
  const sent = await backend.read<{ data: unknown[] }>(
    'requests?method=POST&path=/api/sport/daily_resets/generate',
  );
  return sent.data.length;
}

// Nika is onboarded everywhere, has no daily reset yet and no pain to be asked about; Parisa has
// done two of the four movements of today's.
const nika = { phone: '09191234567' };
const parisa = { phone: '09141234567' };
const exercisePage = /\/main\/home\/exercise$/;

/** The flow sheet, opened at the start card of the routine made before: its goal, length, count. */
async function expectStartCardOf(page: Page, goal: string) {
  await expect(page).toHaveURL(/\/exercise\/daily-reset-flow-sheet$/);
  const card = page.getByTestId('exercise-start-card');
  await expect(card).toContainText(goal);
  await expect(card).toContainText('۳ دقیقه');
  await expect(card).toContainText('۵ تمرین');
}

/** The start card's start, which goes on with its routine in the player. */
async function startFromTheCard(page: Page, routine: string | RegExp) {
  await tap(page, page.getByTestId('daily-reset-next'));
  await expect(page).toHaveURL(routine);
  await expect(page.getByTestId('session-video-card')).toBeVisible();
}

const desk = 'بعد از نشستن طولانی';

/**
 * Nika makes the desk routine from the home's task and leaves before it starts; the home's task
 * then opens the sheet at it, without asking for a goal again. Answers the home's tasks.
 */
async function makeAndComeBack(page: Page, appUrl: string, backend: Backend) {
  await signIn(page, appUrl, backend, nika.phone);
  const works = page.getByTestId('today-works-section');
  await tap(page, works.getByTestId('today-task-daily-reset-action'));
  await makeDeskRoutine(page);
  await page.goBack();
  await expect(page.getByTestId('exercise-start-card')).toHaveCount(0);
  await expect(page).toHaveURL(/\/main\/home$/);
  await tap(page, works.getByTestId('today-task-daily-reset-action'));
  await expectStartCardOf(page, desk);
  return works;
}

test.describe("today's daily reset made and left, touched", () => {
  test.use({ hasTouch: true });
  test.setTimeout(180_000);

  test('every way in opens its start card, whose start goes on with it, and none makes another', async ({
    page,
    appUrl,
    backend,
  }) => {
    const works = await makeAndComeBack(page, appUrl, backend);
    await startFromTheCard(page, /\/exercise\/session-player\/dr-\d+$/);
    const routine = page.url();
    await stopPlaying(page);

    // So does the home's workout, while no movement is done.
    await tap(page, page.getByTestId('health-index-workout'));
    await expectStartCardOf(page, desk);
    await startFromTheCard(page, routine);
    await stopPlaying(page);

    // The exercise page's card of the routine plays it; its way to the daily short movements,
    // past that way's intro, opens the sheet at it.
    await openExercisePage(page, 'address');
    const card = page.getByTestId('exercise-home-daily-reset');
    await expect(card).toContainText('آماده شروع');
    await expect(card).toContainText('ریست پشت میز');
    await tap(page, card.getByRole('button', { name: 'شروع تمرین', exact: true }));
    await expect(page).toHaveURL(routine);
    await stopPlaying(page);
    await tap(page, page.getByTestId('exercise-path-daily-reset'));
    await tap(page, page.getByTestId('daily-reset-intro-action'));
    await expectStartCardOf(page, desk);
    await startFromTheCard(page, routine);
    await stopPlaying(page);

    // And the page of today's tasks.
    await page.goBack();
    await tap(page, page.getByTestId('today-works-view-all'));
    const task = page.getByTestId('today-task-daily-reset');
    await tap(page, task.getByTestId('today-task-daily-reset-action'));
    await expectStartCardOf(page, desk);
    await startFromTheCard(page, routine);
    await stopPlaying(page);

    // Played from the home's task with every movement skipped, its feedback lands on the home.
    await page.goBack();
    await tap(page, works.getByTestId('today-task-daily-reset-action'));
    await startFromTheCard(page, routine);
    await skipToTheEnd(page, 1, 5);
    await sendFeedback(page);
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(works).toContainText('تمرین ۰ از ۵ امروز');
    await expect(works).toContainText('کامل شد');

    await openExercisePage(page, 'workout', false);
    const gauge = page.getByTestId('daily-reset-progress');
    await expect(gauge).toContainText('۰٪');
    await expect(gauge).toContainText('۰ از ۵ حرکت روزانه انجام شده');
    await expect(card).toHaveCount(0);
    expect(await generateCalls(backend)).toBe(1);
  });

  test('from its start card the user goes back to another goal, and every page names that one', async ({
    page,
    appUrl,
    backend,
  }) => {
    const works = await makeAndComeBack(page, appUrl, backend);

    // Back to the length, back to the goal: the choices of the routine made stand selected.
    const back = page.getByTestId('daily-reset-back');
    await tap(page, back);
    await expect(page.getByText('چقدر وقت داری؟')).toBeVisible();
    await tap(page, back);
    const mobility = page.getByRole('button', { name: 'تحرک مفاصل', exact: true });
    await tap(page, mobility);
    const next = page.getByTestId('daily-reset-next');
    await tap(page, next);
    await tap(page, next);
    await expect(page.getByTestId('exercise-start-card')).toContainText('تحرک مفاصل');
    expect(await generateCalls(backend)).toBe(2);

    // Left before it starts, the new routine is the one the home and the exercise page name.
    await page.goBack();
    await tap(page, works.getByTestId('today-task-daily-reset-action'));
    await expectStartCardOf(page, 'تحرک مفاصل');
    await startFromTheCard(page, /\/exercise\/session-player\/dr-\d+$/);
    const routine = page.url();
    await stopPlaying(page);
    await openExercisePage(page, 'address');
    const card = page.getByTestId('exercise-home-daily-reset');
    await expect(card).toContainText('تحرک مفاصل');
    await tap(page, card.getByRole('button', { name: 'شروع تمرین', exact: true }));
    await expect(page).toHaveURL(routine);
    expect(await generateCalls(backend)).toBe(2);
  });
});

/** From a card of the current conditions: the profile, a constraint added, saved. */
async function saveNoJumping(page: Page) {
  await tap(page, page.getByTestId('current-conditions'));
  await expect(page.getByTestId('safety-profile-editor')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'بدون پرش', exact: true }));
  await tap(page, page.getByTestId('safety-profile-save'));
  await expect(page.getByText('با موفقیت ذخیره شد')).toBeVisible();
}

/** The browser's back button, to the home tab. */
async function backToTheHome(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.getByTestId('today-works-section')).toBeVisible();
}

test.describe('a journey of the exercise area, touched', () => {
  test.use({ hasTouch: true });
  test.setTimeout(150_000);

  test('a safety profile saved from the exercise page lands on the exercise page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, parisa.phone);
    await openExercisePage(page, 'workout');
    await saveNoJumping(page);
    await expect(page).toHaveURL(exercisePage);
    await expect(page.getByTestId('daily-reset-progress')).toBeVisible();
    // The back button then leaves the exercise page for the home it was opened from.
    await backToTheHome(page);
  });

  test("a safety profile saved from the home's routine sheet lands on the sheet", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, nika.phone);
    await tap(page, page.getByTestId('today-task-daily-reset-action'));
    await tap(page, page.getByRole('button', { name: 'بعد از نشستن طولانی', exact: true }));
    await tap(page, page.getByTestId('daily-reset-next'));
    await expect(page.getByText('چقدر وقت داری؟')).toBeVisible();
    await saveNoJumping(page);
    await expect(page).toHaveURL(/\/exercise\/daily-reset-flow-sheet$/);
    await expect(page.getByText('چقدر وقت داری؟')).toBeVisible();
    await backToTheHome(page);
  });

  test("a routine made from the exercise page's way in lands there after its feedback", async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, nika.phone);
    await openExercisePage(page, 'address');
    await tap(page, page.getByTestId('exercise-path-daily-reset'));
    await tap(page, page.getByTestId('daily-reset-intro-action'));
    await makeDeskRoutine(page);
    await tap(page, page.getByTestId('daily-reset-next'));
    await expect(page).toHaveURL(/\/exercise\/session-player\/dr-\d+/);
    await skipToTheEnd(page, 1, 5);
    await sendFeedback(page);
    await expect(page).toHaveURL(exercisePage);
    await expect(page.getByTestId('daily-reset-progress')).toContainText('۰٪');
    await backToTheHome(page);
  });
});

test.describe("today's daily reset in progress, touched", () => {
  test.use({ hasTouch: true });
  test.setTimeout(150_000);

  const routine = new RegExp(`${playerPath('dr-parisa-1')}$`);

  /** The player shows the routine at the movement given, held there. */
  async function expectRoutineAt(page: Page, movement: string) {
    await expect(page).toHaveURL(routine);
    await expect(page.getByText(movement, { exact: true }).first()).toBeVisible();
    const playPause = page.getByTestId('session-play-pause');
    await expect(playPause).toHaveAttribute('aria-label', 'مکث');
    await tap(page, playPause);
    await expect(playPause).toHaveAttribute('aria-label', 'پخش');
  }

  test('every way in goes on with the routine in progress, and every page counts it alike', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, parisa.phone);
    const works = page.getByTestId('today-works-section');
    await expect(works).toContainText('تمرین ۲ از ۴ امروز');

    // The home's task goes on at the third movement; once it is done, the player is left.
    await tap(page, works.getByTestId('today-task-daily-reset-action'));
    await expect(page).toHaveURL(routine);
    await expect(page.getByText('حرکت ۳ از ۴', { exact: true }).first()).toBeVisible();
    await expectRoutineAt(page, 'حرکت ۴ از ۴');
    await stopPlaying(page);
    await expect(works).toContainText('تمرین ۳ از ۴ امروز');

    // The exercise page counts the same: its gauge, and its card offers the same routine.
    await tap(page, page.getByTestId('health-index-workout'));
    await tap(page, page.getByTestId('exercise-general-intro-action'));
    const gauge = page.getByTestId('daily-reset-progress');
    await expect(gauge).toContainText('۷۵٪');
    await expect(gauge).toContainText('۳ از ۴ حرکت روزانه انجام شده');
    await expect(page.getByTestId('exercise-home-daily-reset')).toContainText('ادامه تمرین');
    // Its way to the daily short movements goes on too, without asking for a goal.
    await tap(page, page.getByTestId('exercise-path-daily-reset'));
    await expectRoutineAt(page, 'حرکت ۴ از ۴');
    await stopPlaying(page);
    await expect(gauge).toContainText('۷۵٪');

    // And so does the task on the page of today's tasks.
    await page.goBack();
    await tap(page, page.getByTestId('today-works-view-all'));
    const task = page.getByTestId('today-task-daily-reset');
    await expect(task).toContainText('تمرین ۳ از ۴ امروز');
    await tap(page, task.getByTestId('today-task-daily-reset-action'));
    await expectRoutineAt(page, 'حرکت ۴ از ۴');

    const generated = await backend.read<{ data: unknown[] }>(
      'requests?method=POST&path=/api/sport/daily_resets/generate',
    );
    expect(generated.data).toEqual([]);
  });
});
