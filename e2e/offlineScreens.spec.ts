import type { Locator, Page, Route } from '@playwright/test';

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

// Answer sheets of the profile's first tab, each a chunk of its own: the row that opens it and
// what it shows.
const submit = (page: Page) => page.getByTestId('answer-submit');
const answerSheets: { chunk: string; row: string; shown: (page: Page) => Locator }[] = [
  {
    chunk: 'SingleSelectAnswerSheet',
    row: 'profile-answer-db-gender',
    shown: (page) => page.getByText('مرد', { exact: true }),
  },
  { chunk: 'RulerAnswerSheet', row: 'profile-answer-db-weight', shown: submit },
  { chunk: 'DateAnswerSheet', row: 'profile-answer-db-birth-date', shown: submit },
];

/**
 * An answer sheet of the profile and a group file of shared code that its chunk needs and the
 * pages so far have not fetched. Which groups a chunk shares with the pages before it depends on
 * how the build lays out its code, so the first sheet that has such a group is taken.
 */
async function sheetWithUnfetchedGroup(
  page: Page,
): Promise<{ sheet: (typeof answerSheets)[number]; group: string }> {
  const found = await page.evaluate(
    (sheets) => {
      const manifest = JSON.parse(
        document.getElementById('chunk-groups')?.textContent ?? '{}',
      ) as Record<string, string[]>;
      const fetched = new Set(
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      );
      for (const [at, name] of sheets.entries()) {
        const chunk = Object.keys(manifest).find((path) => path.includes(`/${name}-`));
        const group = manifest[chunk ?? '']?.find((path) => !fetched.has(path));
        if (group) return { at, group };
      }
      return null;
    },
    answerSheets.map((sheet) => sheet.chunk),
  );
  expect(found, "an answer sheet's group not fetched yet").not.toBeNull();
  return { sheet: answerSheets[found!.at]!, group: found!.group };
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
    // Every file the pages fetch is counted, past the browser's default of 250 entries.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    await openProfile(page, appUrl, backend);
    await expect(page.getByTestId('profile-answer-db-gender')).toBeVisible();

    const { sheet, group } = await sheetWithUnfetchedGroup(page);
    await page.route(`**${group}`, answer);
    const row = page.getByTestId(sheet.row);
    await row.click();
    await expect(page).toHaveURL(/-sheet\?questionKey=/);
    await expect(page.getByText('اینترنتت وصل نیست. اتصال رو بررسی کن.')).toBeVisible();

    await page.unroute(`**${group}`);
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(sheet.shown(page)).toBeVisible();
    await expect(page.getByTestId('fatal-error-page')).toHaveCount(0);

    // Opened again, the sheet is there at once.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home\/profile$/);
    await row.click();
    await expect(sheet.shown(page)).toBeVisible();
  });
}
