/*
 * Drives the exercise programs through the browser and checks what the pages show together with
 * what the app sent. Each test signs in by phone and passes the home's intro through
 * openExerciseHome, then starts, pauses, changes or ends a program, with the setup helpers
 * answering the questions on the way. sentBodies reads the backend's request log, so a test can
 * tell one start from two or compare two bodies. Steps within a test depend on their order,
 * because later checks build on the program state that earlier ones left behind.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tap } from './support/touchGestures';

// Sara has finished one program and ended another; Reza follows the strength program.
const sara = { phone: '09121234567', id: 1 };
/**
 * The phone is for signing in through the pages; the id is for the control call that hands the
 * settings test a token of its own.
 */
const reza = { phone: '09351234567', id: 2 };
/**
 * Serves as a path to open, as a URL ending and as part of a regular expression, so it must have
 * no trailing slash and no character that is special in a regex.
 */
const exerciseHome = '/main/home/exercise';

/** Signs in and opens the exercise home, past its one-time intro (Reza skips his onboarding). */
async function openExerciseHome(page: Page, appUrl: string, backend: Backend, phone: string) {
  await signIn(page, appUrl, backend, phone);
  // Either page means the sign-in has finished. Without this wait the next navigation could start
  // while the sign-in is still redirecting.
  await expect(page).toHaveURL(/\/main\/home|\/onboarding/);
  await openInApp(page, exerciseHome);
  // The click waits for the intro and times out if it does not show, so this helper suits only a
  // user who has yet to dismiss it.
  await page.getByTestId('exercise-general-intro-action').click();
  await expect(page.getByTestId('daily-reset-progress')).toBeVisible();
}

/** Leaves the current exercise page for the home through the back buttons, without a reload. */
async function backToHome(page: Page): Promise<void> {
  // Clicks nothing when the URL already ends in the home's path. The cap of three stops a back
  // button that leads elsewhere from being pressed on and on; the check after the loop then fails.
  for (let step = 0; step < 3 && !page.url().endsWith(exerciseHome); step++) {
    const before = page.url();
    await page.getByRole('button', { name: 'بازگشت', exact: true }).click();
    // page.url() is read at once, without waiting. If a round did not wait for the address to
    // change, the next one could still see the old URL and press back once too often.
    await expect(page).not.toHaveURL(before);
  }
  await expect(page).toHaveURL(new RegExp(`${exerciseHome}$`));
}

/**
 * A locator is looked up anew at each use, so the same call serves to check that a session is
 * shown and, with a count of 0, that there is none.
 */
const homeSession = (page: Page) => page.getByTestId('exercise-home-program-session');

/** Answers the setup's three questions by the option texts. */
async function answerSetup(page: Page, goal: string, frequency: string, duration: string) {
  // The order is that of the setup's questions: pressing next on one brings up the following one.
  for (const [scope, label] of [
    ['setup-goal', goal],
    ['setup-frequency', frequency],
    ['setup-duration', duration],
  ] as const) {
    // The prefix limits the search to the current question's options. hasText matches part of a
    // text, so a fragment such as 'آماده' is enough, and first() avoids a strict mode error when
    // several options contain it.
    await page.locator(`[data-testid^="${scope}-"]`).filter({ hasText: label }).first().click();
    await page.getByTestId('setup-next').click();
  }
}

/** Starts a program from the catalogue: its button, the program intro once, then the setup. */
async function openSetupFromCatalogue(page: Page): Promise<void> {
  await expect(page.getByTestId('find-program-banner')).toBeVisible();
  await page.getByTestId('find-program-start').click();
  await page.getByTestId('program-intro-action').click();
  await expect(page.getByTestId('setup-next')).toBeVisible();
}

/** The bodies the app sent with a method to the paths that match. */
async function sentBodies(backend: Backend, method: string, path: RegExp) {
  const sent = await backend.read<{ data: { path: string; body?: string }[] }>(
    `requests?method=${method}`,
  );
  // Keeps the log's order, which the switch test needs to tell the first start from the second. A
  // request without a body becomes {} and still counts. Pass patterns without the g flag, since
  // test() would then carry its position from one path to the next.
  return sent.data
    .filter((request) => path.test(request.path))
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
}

const recommendationStart = /^\/api\/sport\/programs\/recommendations\/[^/]+\/start$/;

test.describe('exercise programs', () => {
  test('a program set up through the intake and its clarification becomes the active one', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openExerciseHome(page, appUrl, backend, sara.phone);
    // The starting point: with no session here before, the one found at the end must come from the
    // program started in between.
    await expect(homeSession(page)).toHaveCount(0);

    await page.getByTestId('exercise-path-programs').click();
    await openSetupFromCatalogue(page);
    await answerSetup(page, 'تحرک و وضعیت بدنم بهتر بشه', '۳ جلسه', '۲۰ تا ۳۰ دقیقه');

    // Two programs fit the goal: the clarification offers only those with a program code.
    const options = page.locator('[data-testid^="setup-clarification-"]');
    await expect(options).toHaveCount(2);
    await options.filter({ hasText: 'انعطاف' }).click();
    await page.getByTestId('setup-next').click();
    // The same button serves each step of the setup. Waiting for the recommendation makes sure
    // that the next press lands on it and starts the program.
    await expect(page.getByTestId('recommended-program')).toContainText('انعطاف');
    await page.getByTestId('setup-next').click();

    // The catalogue gives way to the active program, with its first session next.
    await expect(page.getByTestId('active-plan-hero')).toContainText('انعطاف');
    await expect(page.getByTestId('next-session-card')).toContainText('کشش کل بدن');
    expect(await sentBodies(backend, 'POST', recommendationStart)).toHaveLength(1);

    // Returning without a reload shows that the home picks up the new program by itself, not
    // through a fresh page load.
    await backToHome(page);
    await expect(homeSession(page)).toContainText('کشش کل بدن');
  });

  test('pause, reactivate, change through the switch decision and end show in the home at once', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openExerciseHome(page, appUrl, backend, reza.phone);
    // Reza's next session of the strength program.
    const strengthSession = 'قدرت پا';
    await expect(homeSession(page)).toContainText(strengthSession);

    const hero = page.getByTestId('active-plan-hero');
    await page.getByTestId('exercise-path-programs').click();
    await expect(hero).toContainText('قدرت پایه');
    await page.getByTestId('manage-pause-plan').click();
    await page.getByTestId('program-action-confirm').click();
    await expect(hero).toContainText('متوقف شده');
    await expect(hero).toContainText('قدرت پایه');
    await backToHome(page);
    await expect(homeSession(page)).toHaveCount(0);

    await page.getByTestId('exercise-path-programs').click();
    // On a paused program the hero's own action is the reactivation, and it asks for the same
    // confirmation as the pause did.
    await page.getByTestId('active-plan-hero-action').click();
    await page.getByTestId('program-action-confirm').click();
    await expect(hero).not.toContainText('متوقف شده');
    await backToHome(page);
    await expect(homeSession(page)).toContainText(strengthSession);

    // A start from another program's details while one runs asks what becomes of the running one.
    await openInApp(page, `${exerciseHome}/plans`);
    await page
      .getByTestId('program-catalog-card')
      .filter({ hasText: 'ریکاوری' })
      .getByTestId('program-catalog-view')
      .click();
    await page.getByTestId('plan-details-start').click();
    // A start from the details page leads straight to the questions, without the program intro
    // that the catalogue's button shows.
    await answerSetup(page, 'بدنم قوی‌تر و ریکاوری‌ام بهتر بشه', '۳ جلسه', '۲۰ تا ۳۰ دقیقه');
    await expect(page.getByTestId('recommended-program')).toBeVisible();
    await page.getByTestId('setup-next').click();
    await page.getByTestId('decision-pause').click();
    // The setup closes once the decision has been carried out, so the log is read only after the
    // second start was sent.
    await expect(page.getByTestId('setup-next')).toHaveCount(0);
    const [first, second] = await sentBodies(backend, 'POST', recommendationStart);
    // The start goes out once before the decision and again after it. The second body must repeat
    // the first and add only the resolution; any other changed field fails toEqual.
    expect(second).toEqual({ ...first, switch_resolution: 'PAUSE_PREVIOUS_AND_START' });

    await backToHome(page);
    await expect(homeSession(page)).toContainText('تنفس و آرام‌سازی');
    // Comes after the positive check on purpose: on a page still loading, the absence of a text
    // would prove nothing.
    await expect(homeSession(page)).not.toContainText(strengthSession);

    await page.getByTestId('exercise-path-programs').click();
    await expect(hero).toContainText('ریکاوری');
    await page.getByTestId('manage-end-plan').click();
    await page.getByTestId('program-action-confirm').click();
    // The paused strength program is the current one again.
    await expect(hero).toContainText('متوقف شده');
    await expect(hero).toContainText('قدرت پایه');
    await backToHome(page);
    // Ending the recovery program brings the strength program back still paused, not running, so
    // the home has no session to offer.
    await expect(homeSession(page)).toHaveCount(0);
  });

  test('a settings save that meets a newer revision says so and shows the fresh settings', async ({
    page,
    appUrl,
    backend,
    request,
  }) => {
    await openExerciseHome(page, appUrl, backend, reza.phone);
    await page.getByTestId('exercise-path-programs').click();
    await page.getByTestId('manage-sessions-count').click();
    const chosen = (label: string) =>
      page.locator('[data-testid^="weekly-target-"]').filter({ hasText: label });
    // The sheet has now loaded the settings with 3 sessions a week, and with them the revision
    // that is about to become outdated.
    await expect(chosen('۳ جلسه')).toHaveAttribute('aria-selected', 'true');

    // The same settings change elsewhere, behind the open sheet.
    const auth = await backend.control<{ data: { token: string } }>('auth/token', {
      userId: reza.id,
    });
    const headers = { authorization: `Bearer ${auth.data.token}` };
    const settingsUrl = `${process.env.E2E_API_URL}/api/sport/programs/current/settings`;
    const current = await (await request.get(settingsUrl, { headers })).json();
    // Sending the current revision lets this change through and moves the server on to 4 sessions,
    // while the open sheet still holds the older revision.
    const changed = await request.put(settingsUrl, {
      headers,
      data: { expected_revision: current.data.revision, target_sessions_per_week: 4 },
    });
    expect(changed.ok()).toBe(true);

    await chosen('۲ جلسه').click();
    await page.getByTestId('program-settings-save').click();
    await expect(page.getByText('تنظیمات برنامه تغییر کرده بود')).toBeVisible();
    // 4 is neither the sheet's first value (3) nor the user's choice (2), so it can only have come
    // from reading the settings again after the refused save.
    await expect(chosen('۴ جلسه')).toHaveAttribute('aria-selected', 'true');
    await expect(chosen('۲ جلسه')).toHaveAttribute('aria-selected', 'false');
    const saves = await sentBodies(backend, 'PUT', /^\/api\/sport\/programs\/current\/settings$/);
    // The direct change above sent 4, so a last body with 2 is the sheet's own save: it did reach
    // the server, yet was not applied.
    expect(saves.at(-1)).toMatchObject({ target_sessions_per_week: 2 });
  });
});

test.describe('a program page, touched', () => {
  test.use({ hasTouch: true });

  test('gives way to the active plan once the program is started from it, and offers no start again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openExerciseHome(page, appUrl, backend, sara.phone);
    await tap(page, page.getByTestId('exercise-path-programs'));
    const card = page.getByTestId('program-catalog-card').filter({ hasText: 'قدرت پایه' });
    await tap(page, card.getByTestId('program-catalog-view'));
    await expect(page).toHaveURL(/\/exercise\/plans\/STARTER_STRENGTH$/);
    await tap(page, page.getByTestId('plan-details-start'));
    await answerSetup(page, 'آماده', '۳ جلسه', '۲۰ تا ۳۰ دقیقه');
    await expect(page.getByTestId('recommended-program')).toContainText('قدرت پایه');
    await tap(page, page.getByTestId('setup-next'));

    await expect(page).toHaveURL(/\/exercise\/plans\/active$/);
    await expect(page.getByTestId('active-plan-hero')).toContainText('قدرت پایه');
    // The details page must no longer be the previous history entry, or going back would offer to
    // start a program that is already running.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/exercise\/plans\/STARTER_STRENGTH$/);
    await expect(page.getByTestId('plan-details-start')).toHaveCount(0);
  });
});
