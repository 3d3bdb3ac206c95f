import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { tap } from './support/touchGestures';

test.use({ hasTouch: true });

const phone = '09121234567';

/** Every accessible name on the page that a screen reader would read with Latin letters. */
async function latinLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const named = document.querySelectorAll('[aria-label], [role="button"], button, [role="img"]');
    const names = Array.from(named).map(
      (element) => element.getAttribute('aria-label') ?? element.textContent ?? '',
    );
    return names.filter((name) => /[A-Za-z]/.test(name));
  });
}

async function expectPersianLabels(page: Page, where: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  expect(await latinLabels(page), where).toEqual([]);
}

test('a screen reader hears Persian on the main pages, their sheets and after a reload', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await expectPersianLabels(page, 'home');

  for (const tab of ['chats', 'plan', 'feed', 'home']) {
    await tap(page, page.getByTestId(`main-tab-${tab}`));
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 600);
    await expectPersianLabels(page, tab);
  }

  await openInApp(page, '/main/home/sleep');
  await expect(page.getByTestId('sleep-week')).toBeVisible();
  await tap(page, page.getByTestId('sleep-week').getByLabel('هفته قبل', { exact: true }));
  await expectPersianLabels(page, 'sleep');

  await page.goBack();
  await expect(page).toHaveURL(/\/main\/home$/);
  await openInApp(page, '/main/home/profile/settings');
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expectPersianLabels(page, 'settings');
  await page.reload();
  await expect(page.getByTestId('notification-settings')).toBeVisible();
  await expectPersianLabels(page, 'settings after a reload');
  await page.keyboard.press('Tab');
  await tap(page, page.getByLabel('بازگشت', { exact: true }).locator('visible=true'));
  await expect(page).not.toHaveURL(/settings$/);
});
