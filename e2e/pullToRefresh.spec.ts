import { signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { swipeBetween } from './support/touchGestures';

// A browser that reloads a page pulled down past its top, as a phone's does.
test.use({
  hasTouch: true,
  launchOptions: [
    async ({}, use, workerInfo) => {
      const launch = workerInfo.project.use.launchOptions ?? {};
      await use({ ...launch, args: [...(launch.args ?? []), '--pull-to-refresh=1'] });
    },
    { scope: 'worker' },
  ],
});

test('the home pulled down past its top stays the running app', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, '09121234567');
  await expect(page.getByTestId('main-tab-home')).toBeVisible();
  await page.evaluate(() => Object.assign(window, { beforePull: true }));
  await swipeBetween(page, { x: 180, y: 200 }, { x: 180, y: 600 }, { steps: 20, hold: 100 });
  // The browser would have started its reload at the lift of the finger.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => 'beforePull' in window)).toBe(true);
  await expect(page).toHaveURL(/\/main\/home$/);
});
