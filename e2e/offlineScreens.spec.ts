import type { Page, Route } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';

async function openProfile(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, '09121234567');
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
}

test('a sheet opened offline says the connection is down and opens once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await openProfile(page, appUrl, backend);
  await page.getByTestId('profile-settings').click();
  await expect(page).toHaveURL(/\/settings$/);

  await page.context().setOffline(true);
  await page.getByTestId('settings-sign-out').click();
  await expect(page).toHaveURL(/confirm-logout-sheet$/);
  await expect(page.getByText('اینترنتت وصل نیست. اتصال رو بررسی کن.')).toBeVisible();
  await expect(page.getByText('یه مشکلی پیش اومد')).toHaveCount(0);
  // A tap while still offline keeps the notice.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(page.getByText('اینترنتت وصل نیست. اتصال رو بررسی کن.')).toBeVisible();

  await page.context().setOffline(false);
  await expect(page.getByTestId('confirm-logout')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
});

/** A group file of shared code that the page's chunk needs and the home has not fetched yet. */
async function unfetchedGroupOf(page: Page, chunkName: string): Promise<string> {
  const group = await page.evaluate((name) => {
    const manifest = JSON.parse(
      document.getElementById('chunk-groups')?.textContent ?? '{}',
    ) as Record<string, string[]>;
    const chunk = Object.keys(manifest).find((path) => path.includes(`/${name}-`));
    const fetched = new Set(
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    return manifest[chunk ?? '']?.find((path) => !fetched.has(path)) ?? null;
  }, chunkName);
  expect(group, `a group of ${chunkName} not fetched yet`).not.toBeNull();
  return group!;
}

const faults: [string, (route: Route) => Promise<void>][] = [
  ['cannot be fetched', (route) => route.abort()],
  [
    'arrives cut short',
    async (route) => {
      const whole = await (await route.fetch()).text();
      await route.fulfill({
        contentType: 'text/javascript',
        body: whole.slice(0, Math.floor(whole.length / 2)),
      });
    },
  ],
];

for (const [fault, answer] of faults) {
  test(`a page one of whose shared code files ${fault} comes back once the file does`, async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend);
    const genderRow = page.getByTestId('profile-answer-db-gender');
    await expect(genderRow).toBeVisible();

    const group = await unfetchedGroupOf(page, 'SingleSelectAnswerSheet');
    await page.route(`**${group}`, answer);
    await genderRow.click();
    await expect(page).toHaveURL(/single-select-sheet\?questionKey=DB_GENDER/);
    await expect(page.getByText('اینترنتت وصل نیست. اتصال رو بررسی کن.')).toBeVisible();

    await page.unroute(`**${group}`);
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    const option = page.getByText('مرد', { exact: true });
    await expect(option).toBeVisible();
    await expect(page.getByTestId('fatal-error-page')).toHaveCount(0);

    // Opened again, the sheet is there at once.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home\/profile$/);
    await genderRow.click();
    await expect(option).toBeVisible();
  });
}
