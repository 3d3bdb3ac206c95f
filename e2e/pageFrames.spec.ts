/*
 * Checks page layout by geometry and by pixels rather than by text. One test, run for each theme,
 * compares pictures of the title bar before and after scrolling. The other, on a touch screen,
 * logs water and compares the boxes of the notice and the controls below it. Both start from a
 * signed-in home page.
 */
import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { tap } from './support/touchGestures';

const sara = '09121234567';

/** A picture of the title bar, with the bar's own box. */
async function titleBar(page: Page): Promise<Buffer> {
  const bar = (await page
    .getByTestId('page-app-bar')
    .locator('visible=true')
    .first()
    .boundingBox())!;
  // The clip starts at the top of the page, not of the bar, so anything showing above the bar is
  // compared too. A bar at y 24 that is 56 high gives a picture 80 high.
  return page.screenshot({ clip: { x: 0, y: 0, width: 360, height: bar.y + bar.height } });
}

for (const theme of ['LIGHT', 'DARK']) {
  test(`content scrolled under a title bar never shows through it (${theme.toLowerCase()})`, async ({
    page,
    appUrl,
    backend,
  }) => {
    // Must come before sign-in: the script runs ahead of the page's own scripts, so the theme is
    // stored when the app starts.
    await page.addInitScript((mode) => localStorage.setItem('settings_theme_mode', mode), theme);
    await signIn(page, appUrl, backend, sara);
    await expect(page).toHaveURL(/\/main\/home/);
    await openInApp(page, '/main/home/exercise/safety-profile?mode=full');
    await expect(page.getByTestId('safety-profile-editor')).toBeVisible();
    await page.waitForTimeout(500);
    const atRest = await titleBar(page);

    // Compares after each step, so content passing under the bar midway is caught as well.
    for (const step of [60, 60, 60]) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(300);
      expect(await titleBar(page)).toEqual(atRest);
    }
  });
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a notice at the bottom stands above the tabs and the add button of the page under it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await expect(page).toHaveURL(/\/main\/home$/);
    await tap(page, page.getByTestId('add-menu-button'));
    await tap(page, page.getByTestId('quick-action-water'));
    await expect(page.getByTestId('water-sheet')).toBeVisible();
    await tap(page, page.getByTestId('water-log'));
    // Logged, the sheet closes onto the home tab, whose tabs and add button lie under the notice.
    const toast = page.getByTestId('toast').filter({ hasText: 'آب دریافتی ثبت شد.' });
    await expect(toast).toBeVisible();
    await expect(page).toHaveURL(/\/main\/home$/);
    const toastBox = (await toast.boundingBox())!;
    for (const footer of [page.getByTestId('main-tab-home'), page.getByTestId('add-menu-button')]) {
      const box = (await footer.boundingBox())!;
      // y grows downwards: a notice at 540 that is 60 high ends at 600, and passes if the control
      // starts at 600 or lower.
      expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(box.y);
    }
  });
});
