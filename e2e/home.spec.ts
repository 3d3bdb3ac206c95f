/*
 * Walks the home tab and the screens reached from it (the today-tasks page, the plans tab, the add
 * menu and the sleep check-in) as accounts whose agents are in different states. Most tests start
 * through openHome, which signs in and waits for the home to be drawn, then act on one element and
 * check both the address and what the home shows afterwards. Several tests compare the same
 * element before and after an action, so their steps depend on order. The last group runs with
 * touch input and also covers the menu's animation and a failing diet read.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tap, tapAt } from './support/touchGestures';

const sara = { phone: '09121234567' };
// Nika has the diet, sleep and exercise agents onboarded.
const nika = { phone: '09191234567' };
// Mina's diet plan ended last week.
const mina = { phone: '09131234567' };

/**
 * Suits only accounts that land on the home after signing in: it waits for that address, so an
 * account sent to onboarding would time out here. Without a phone it signs in as Nika.
 */
async function openHome(
  page: Page,
  appUrl: string,
  backend: Backend,
  phone = nika.phone,
): Promise<void> {
  await signIn(page, appUrl, backend, phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await expect(page.getByTestId('home-content')).toBeVisible();
}

test('the home tab shows every section, and a check-in from its task updates it at once', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend);

  await expect(page.getByTestId('health-index-row')).toBeVisible();
  // Today's seeded breakfast is logged: its calories, in Persian digits.
  await expect(page.getByTestId('health-index-nutrition-label')).toHaveText(/^[۱-۹][۰-۹]+$/);
  // The plus stands where no sleep is recorded yet; after the check-in below, the same index must
  // carry a percentage instead.
  await expect(page.getByTestId('health-index-sleep-plus')).toBeVisible();
  await expect(page.getByTestId('home-agents-row')).toContainText('خواب');
  // A locator is looked up afresh at each use, so this one still works after the check-in has been
  // opened and left.
  const section = page.getByTestId('today-works-section');
  await expect(section).toContainText('چکاین روزانه');
  await expect(section).toContainText('تمرین‌های روزانه');
  // Only today's breakfast is done: the check-in, the daily reset and the other meals wait.
  await expect(section.getByTestId('today-tasks-progress')).toContainText(/^۱ از/);

  await section.getByTestId('today-task-sleep-action').click();
  await expect(page).toHaveURL(/morning-check-in-sheet\?date=\d{4}-\d{2}-\d{2}/);
  // The first step is passed with whatever it already holds; the next two each get an answer
  // before moving on.
  await page.getByTestId('check-in-next').click();
  await page.getByTestId('wake-up-count-unknown').click();
  await page.getByTestId('check-in-next').click();
  await page.getByText('قهوه یا چای دیروقت').click();
  await page.getByTestId('check-in-next').click();
  await expect(page.getByTestId('check-in-result')).toBeVisible({ timeout: 15_000 });
  // Going back keeps the running app and its state, where a fresh load would read everything again
  // and hide a missed update.
  await page.goBack();

  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(section).toContainText('خواب شب ثبت شد', { timeout: 10_000 });
  await expect(page.getByTestId('health-index-sleep-label')).toContainText('٪');
  const profileReads = await backend.read<{ data: unknown[] }>(
    'requests?method=GET&path=/api/user/self',
  );
  // No reload: the profile was read when the home tab first showed, not again.
  expect(profileReads.data.length).toBeLessThanOrEqual(2);
});

test("an ended diet plan shows the diet's card in place of today's works until the next week is made", async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend, mina.phone);

  await expect(page.getByTestId('health-index-row')).toBeVisible();
  const card = page.getByTestId('today-works-diet-card');
  await expect(card).toContainText('کارهای امروز');
  await expect(card).toContainText('ادامه برنامه غذایی');
  // A count of zero means the section is not in the page at all, which is stricter than being
  // hidden.
  await expect(page.getByTestId('today-works-section')).toHaveCount(0);

  // The button goes while the card stays, which is how the waiting state differs from both the
  // ended plan and the finished one.
  await card.getByTestId('diet-generate-next-week').click();
  // While the week is made the home stays, and the card says it is being made.
  await expect(card.getByTestId('diet-generate-next-week')).toHaveCount(0);
  await expect(page.getByTestId('health-index-row')).toBeVisible();
  await expect(card).toBeVisible();
  // The back end says on the diet channel when the week is ready: today's works come back.
  await expect(page.getByTestId('today-works-section')).toBeVisible({ timeout: 15_000 });
  await expect(card).toHaveCount(0);
});

test("the add menu opens last night's check-in from another tab", async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend);
  // Opened afresh on the plans tab, the home tab has not been drawn under it.
  await page.goto(`${appUrl}/main/plan`);
  await expect(page.getByTestId('main-tab-plan')).toBeVisible();

  await page.getByTestId('add-menu-button').click();
  await page.getByTestId('quick-action-sleep').click();
  await expect(page).toHaveURL(/morning-check-in-sheet\?date=\d{4}-\d{2}-\d{2}/);
  // The menu must be gone once its entry has opened the sheet, not left lying over it.
  await expect(page.getByTestId('quick-action-menu')).toHaveCount(0);
});

test('a meal logged from its home task shows as logged at once', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend);
  const section = page.getByTestId('today-works-section');
  // Today's breakfast is logged; the later meals wait for their log.
  await expect(section).toContainText('کالری ثبت شد');
  // Matches the log buttons of all meals still waiting, by the start and end of their test ids.
  const logButton = section.locator('[data-testid^="today-task-meal-"][data-testid$="-log"]');
  // The id is read out now because the button disappears once its meal is logged, and the first
  // match would then be another meal's button. Cutting the ending gives the card's own id:
  // "today-task-meal-7-log" would lead to "today-task-meal-7".
  const testId = await logButton.first().getAttribute('data-testid');
  const card = section.getByTestId(testId!.replace(/-log$/, ''));
  await expect(card.getByTestId(testId!)).toBeVisible();
  // Kept as text before logging, so the last check can tell that the progress changed without
  // knowing how many meals are seeded.
  const progress = await section.getByTestId('today-tasks-progress').textContent();

  await card.getByTestId(testId!).click();
  await page.getByTestId('agent-suggestion-accept').click();

  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(card).toContainText('کالری ثبت شد');
  await expect(card.getByTestId(testId!)).toHaveCount(0);
  await expect(section.getByTestId('today-tasks-progress')).not.toHaveText(progress!);
});

test('the today-tasks page filters by category and counts every task', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend);
  await page.getByTestId('today-works-view-all').click();
  await expect(page).toHaveURL(/\/main\/home\/today-tasks$/);
  // Everything below is looked up inside this page, because the home's own section uses some of
  // the same test ids, such as the progress.
  const list = page.getByTestId('today-tasks-page');
  // The check-in, the daily reset and today's meals.
  await expect(list.getByTestId('today-tasks-progress')).toContainText(/از [۳-۹]/);
  // Each filter is checked from both sides: a task of the chosen category is there and one of
  // another category is not. The exact match keeps a longer text containing the same word from
  // being clicked.
  await list.getByText('تغذیه', { exact: true }).click();
  await expect(list.locator('[data-testid^="today-task-meal-"]').first()).toBeVisible();
  await expect(list.getByTestId('today-task-sleep-check-in')).toHaveCount(0);
  await list.getByText('خواب', { exact: true }).click();
  await expect(list.locator('[data-testid^="today-task-meal-"]')).toHaveCount(0);
  await expect(list.getByTestId('today-task-sleep-check-in')).toBeVisible();
  await expect(list.getByTestId('today-task-daily-reset')).toHaveCount(0);
  // The daily reset is listed under exercise, so it was absent under sleep and has to come back
  // here.
  await list.getByText('ورزش', { exact: true }).click();
  await expect(list.getByTestId('today-task-daily-reset')).toBeVisible();
  await list.getByTestId('today-task-daily-reset-action').click();
  await expect(page).toHaveURL(/daily-reset-flow-sheet/);
});

test('a home card of an agent not onboarded opens its onboarding chat', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend, sara.phone);
  await page.getByTestId('health-index-sleep').click();
  await expect(page).toHaveURL(/\/onboarding\/chat\/sleep/);
});

test('the plans tab shows the plan of an onboarded agent', async ({ page, appUrl, backend }) => {
  await openHome(page, appUrl, backend);
  // Opened afresh on the plans tab, the home tab has not been drawn under it.
  await page.goto(`${appUrl}/main/plan`);
  await expect(page.getByTestId('main-tab-plan')).toBeVisible();
  await page.getByTestId('feature-carousel-sleep').click();
  await expect(page.getByTestId('sleep-plan-tab')).toBeVisible();
});

test('the plans tab introduces an agent not onboarded and starts its onboarding', async ({
  page,
  appUrl,
  backend,
}) => {
  await openHome(page, appUrl, backend, sara.phone);
  await page.getByTestId('main-tab-plan').click();
  await page.getByTestId('feature-carousel-exercise').click();
  await expect(page.getByTestId('plans-agent-intro')).toBeVisible();
  await page.getByTestId('plans-start-chat').click();
  await expect(page).toHaveURL(/\/onboarding\/chat\/exercise/);
});

test.describe('on a touch screen', () => {
  // Touch input needs a browser context created with touch support; setting it inside this group
  // leaves the tests above without it.
  test.use({ hasTouch: true });

  test('a new user who began no chat is told on the home and on today’s tasks to start one, not to go on with one', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Reza has not begun any agent's onboarding.
    await signIn(page, appUrl, backend, '09351234567');
    await expect(page).toHaveURL(/\/onboarding$/);
    // The app opened again later starts at the home.
    await page.goto(`${appUrl}/main/home`);
    // Matches on part of the text, so the message may go on after these words.
    const nextStep = page.getByText('هنوز برنامه‌ای برای امروز نداری', { exact: false });
    for (const place of ['/main/home', '/main/home/today-tasks']) {
      // The first round is already on the home from the load above; only the second has to move.
      if (place !== '/main/home') await openInApp(page, place);
      await expect(page).toHaveURL(new RegExp(`${place}$`));
      await expect(nextStep.locator('visible=true')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('ادامه گفتگو')).toHaveCount(0);
      await expect(page.getByText('موردی پیدا نشد')).toHaveCount(0);
      // Only the visible copy is tapped, since a page kept under the current one may hold the same
      // button. Going back afterwards returns from onboarding, so the next round starts inside the
      // app again.
      await tap(page, page.getByText('شروع گفتگو', { exact: true }).locator('visible=true'));
      await expect(page).toHaveURL(/\/onboarding$/);
      await page.goBack();
    }
  });

  test('the add menu opens over a blurred screen and leaves the way it came, by tap and by back', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHome(page, appUrl, backend);
    const menu = page.getByTestId('quick-action-menu');
    await tap(page, page.getByTestId('add-menu-button'));
    await expect(menu).toBeVisible();
    // The blur may sit on the backdrop or on a box within it, so the computed style of each is
    // collected and one match is enough.
    const blurs = await page
      .getByTestId('frosted-backdrop')
      .evaluate((backdrop) =>
        [backdrop, ...Array.from(backdrop.querySelectorAll('div'))].map(
          (box) => getComputedStyle(box).backdropFilter,
        ),
      );
    expect(blurs).toContainEqual(expect.stringContaining('blur(8px)'));
    // The entries settle at their full size.
    await expect
      .poll(async () => (await page.getByTestId('quick-action-water').boundingBox())?.height)
      .toBeGreaterThan(0);
    // The poll above passes at any height over zero, so this pause gives the entrance time to end
    // before the tap that closes the menu.
    await page.waitForTimeout(400);

    // Taps a point on the screen instead of an element, to hit the area outside the menu's
    // entries.
    await tapAt(page, 180, 120);
    // Closing plays the entrance backwards: the menu is still there a moment after the tap.
    await expect(menu).toBeVisible();
    await expect(menu).toHaveCount(0);

    await tap(page, page.getByTestId('add-menu-button'));
    await expect(menu).toBeVisible();
    // The second way out is the Escape key. The address must not change, so closing the menu does
    // not also leave the home.
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test("the browser's back with the add menu open closes only the menu, playing its exit; the next back leaves the tab", async ({
    page,
    appUrl,
    backend,
  }) => {
    await openHome(page, appUrl, backend);
    // Moving to the chats tab first puts the home behind it in the history. The two backs then
    // have different results: the first stays on the chats, the second reaches the home.
    await tap(page, page.getByTestId('main-tab-chats'));
    await expect(page).toHaveURL(/\/main\/agent$/);
    const menu = page.getByTestId('quick-action-menu');
    await tap(page, page.getByTestId('add-menu-button'));
    await expect(menu).toBeVisible();
    // Follows how much of an entry shows on every frame, for as long as it is on the screen.
    await page.getByTestId('quick-action-water').evaluate((entry) => {
      // The same array is put on the window, so later calls into the page can read what the
      // sampler keeps adding. A reload would lose it.
      const seen: number[] = [];
      Object.assign(window, { menuOpacity: seen });
      const sample = () => {
        if (!entry.isConnected) return;
        let opacity = 1;
        // An element's computed opacity leaves out its parents', so they are multiplied up the
        // tree: an entry at 0.5 inside a box at 0.8 shows at 0.4. Without this, a fade set on a
        // parent would go unseen.
        for (let up: Element | null = entry; up; up = up.parentElement) {
          opacity *= Number(getComputedStyle(up).opacity);
        }
        seen.push(opacity);
        requestAnimationFrame(sample);
      };
      sample();
    });
    const opacities = () =>
      page.evaluate(() => (window as unknown as { menuOpacity: number[] }).menuOpacity);
    // A last sample of exactly 1 means the entrance has finished.
    await expect.poll(async () => (await opacities()).at(-1)).toBe(1);
    // Marks where the entrance ends in the samples. Cutting there matters because the entrance
    // passes through the same half-faded values, which would satisfy the check even if the menu
    // closed at once.
    const opened = (await opacities()).length;

    await page.goBack();
    await expect(menu).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/agent$/);
    await expect(page.getByTestId('main-tab-chats')).toHaveAttribute('aria-selected', 'true');
    const exit = (await opacities()).slice(opened);
    // At least one frame must be partly faded. A menu removed without an exit would leave only
    // samples of 1, and the check would fail.
    expect(exit.some((opacity) => opacity > 0.05 && opacity < 0.95)).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.getByTestId('home-content')).toBeVisible();
  });

  test('a diet status that fails to load shows its failure with a retry, also after a reload', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Signs in while the diet plan still loads, which shows that the account's home works before
    // the failure is set up.
    await signIn(page, appUrl, backend, nika.phone);
    await expect(page.getByTestId('home-content')).toBeVisible();
    // Every read of today's plan fails from now on, until the script is cleared.
    await backend.control('script', {
      method: 'GET',
      path: '/api/diet/active_diet_plan',
      status: 500,
      body: '{}',
      times: 0,
    });
    // The reload drops what the app holds in memory, so the plan has to be read again and meets
    // the failure.
    await page.reload();
    const failure = page.getByTestId('home-diet-status-failure');
    await expect(failure).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('home-content')).toHaveCount(0);
    await expect(page.getByTestId('today-works-section')).toHaveCount(0);

    // This first retry runs while the read still fails, so the failure must stay and no content
    // may appear.
    await tap(page, failure.getByText('تلاش مجدد'));
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('home-content')).toHaveCount(0);

    // Once the server answers again, the same retry brings the content.
    expect((await page.request.delete(`${backend.url}/__control/script`)).ok()).toBe(true);
    await tap(page, failure.getByText('تلاش مجدد'));
    await expect(page.getByTestId('home-content')).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
});
