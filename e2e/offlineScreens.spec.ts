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

// Sheets each of a chunk of its own: the answer sheets of the profile's first tab, then the FAQ's
// answer, a page further (from the profile's settings). Each gives how to reach the page of the row
// that opens it from the profile, that page's address, and what the sheet shows.
const submit = (page: Page) => page.getByTestId('answer-submit');
const onProfile = { reach: async () => {}, pageUrl: /\/main\/home\/profile$/ };
const sheets: {
  chunk: string;
  reach: (page: Page) => Promise<void>;
  pageUrl: RegExp;
  row: (page: Page) => Locator;
  sheetUrl: RegExp;
  shown: (page: Page) => Locator;
}[] = [
  {
    ...onProfile,
    chunk: 'SingleSelectAnswerSheet',
    row: (page) => page.getByTestId('profile-answer-db-gender'),
    sheetUrl: /single-select-sheet\?questionKey=/,
    shown: (page) => page.getByText('مرد', { exact: true }),
  },
  {
    ...onProfile,
    chunk: 'RulerAnswerSheet',
    row: (page) => page.getByTestId('profile-answer-db-weight'),
    sheetUrl: /-sheet\?questionKey=/,
    shown: submit,
  },
  {
    ...onProfile,
    chunk: 'DateAnswerSheet',
    row: (page) => page.getByTestId('profile-answer-db-birth-date'),
    sheetUrl: /-sheet\?questionKey=/,
    shown: submit,
  },
  {
    chunk: 'FaqAnswerSheet',
    reach: async (page) => {
      await page.getByTestId('profile-settings').click();
      await page.getByText('سوالات متداول', { exact: true }).click();
    },
    pageUrl: /\/settings\/faq$/,
    row: (page) => page.getByText('اطلاعاتم امن هست؟'),
    sheetUrl: /faq-answer-sheet/,
    shown: (page) =>
      page.getByTestId('html-sheet-content').getByText('اطلاعات تو رمزگذاری‌شده نگه‌داری می‌شه.'),
  },
];

/** A group file of shared code that the chunk needs and the pages so far have not fetched. */
function unfetchedGroupOf(page: Page, chunkName: string): Promise<string | null> {
  return page.evaluate((name) => {
    // The page names each file once and each chunk by the places of its own and its groups' files.
    const { files, chunks } = JSON.parse(
      document.getElementById('chunk-groups')?.textContent ?? '{"files":[],"chunks":[]}',
    ) as { files: string[]; chunks: number[][] };
    const manifest: Record<string, string[]> = Object.fromEntries(
      chunks.map(([chunk, ...groups]) => [files[chunk!]!, groups.map((place) => files[place]!)]),
    );
    const fetched = new Set(
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    const chunk = Object.keys(manifest).find((path) => path.includes(`/${name}-`));
    return manifest[chunk ?? '']?.find((path) => !fetched.has(path)) ?? null;
  }, chunkName);
}

/**
 * The first sheet, from the profile on, with a group of shared code not fetched yet, on the page
 * of its row. Which groups a chunk shares with the pages before it depends on how the build lays
 * out its code, so the first sheet that has such a group is taken.
 */
async function sheetWithUnfetchedGroup(
  page: Page,
): Promise<{ sheet: (typeof sheets)[number]; group: string }> {
  for (const sheet of sheets) {
    await sheet.reach(page);
    await expect(page).toHaveURL(sheet.pageUrl);
    await expect(sheet.row(page)).toBeVisible();
    const group = await unfetchedGroupOf(page, sheet.chunk);
    if (group) return { sheet, group };
  }
  throw new Error("no sheet's group is left to fetch");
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
    const { sheet, group } = await sheetWithUnfetchedGroup(page);
    await page.route(`**${group}`, answer);
    const row = sheet.row(page);
    await row.click();
    await expect(page).toHaveURL(sheet.sheetUrl);
    await expect(page.getByText('اینترنتت وصل نیست. اتصال رو بررسی کن.')).toBeVisible();

    await page.unroute(`**${group}`);
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(sheet.shown(page)).toBeVisible();
    await expect(page.getByTestId('fatal-error-page')).toHaveCount(0);

    // Opened again, the sheet is there at once.
    await page.goBack();
    await expect(page).toHaveURL(sheet.pageUrl);
    await row.click();
    await expect(sheet.shown(page)).toBeVisible();
  });
}
