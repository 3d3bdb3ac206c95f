/*
 * Drives the app by keyboard and checks where typed keys and Escape land. Each test brings up its
 * screen with locations and clicks, then sends keys through page.keyboard, which go to whatever
 * holds the focus. A key press is not retried the way an expect is, so the thing it acts on is
 * awaited first.
 */
import { signInAsSara } from './chatSteps';
import { lastCode, openInApp, persianDigits, requestCode, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';

const sara = '09121234567';

test('the code page takes the typed code at once, without a click or a Tab first', async ({
  page,
  appUrl,
  backend,
}) => {
  await requestCode(page, appUrl, persianDigits(sara));
  await expect(page.getByTestId('otp-cell-0')).toBeVisible();
  // Typed at the page, not filled into a cell: were the focus elsewhere, the digits would be lost
  // and the URL would never change.
  await page.keyboard.type(await lastCode(backend, sara));
  await expect(page).toHaveURL(/\/main\/home/, { timeout: 30_000 });
});

test.describe('Escape', () => {
  test('closes only what is on top: the menu, then its sheet, and leaves the page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/diet');
    await expect(page.getByTestId('diet-page')).toBeVisible();
    await page.getByTestId('diet-log-calorie').click();
    const sheet = page.getByTestId('log-calorie-sheet');
    await expect(sheet).toBeVisible();
    await page.getByTestId('meal-type-selector').getByRole('button', { name: 'منو' }).click();
    // The menu takes the keyboard once it has faded in.
    const menu = page.getByRole('dialog');
    await expect(menu).toBeVisible();

    await page.keyboard.press('Escape');
    // Waits until the menu has left the DOM, so the next Escape cannot be spent on one still
    // closing.
    await expect(menu).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/home\/diet$/);
    // With nothing left on top, a third Escape has to change nothing.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('diet-page')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/home\/diet$/);
  });

  test('closes a sheet opened over another sheet first, then the one under it', async ({
    page,
    appUrl,
    backend,
  }) => {
    await signIn(page, appUrl, backend, sara);
    await openInApp(page, '/main/home/diet/weekly-meal-plan-sheet');
    const weekly = page.getByTestId('weekly-meal-plan-sheet');
    await expect(weekly).toBeVisible();
    await weekly.locator('[data-testid^="weekly-meal-recipe-"]').first().click();
    // Its recipes come in over a placeholder of the same look.
    const candidates = page.getByTestId('meal-candidates');
    await expect(candidates.first()).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(candidates).toHaveCount(0);
    await expect(weekly).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(weekly).toHaveCount(0);
    // The sheet was opened by its own location; closing it lands on the page it belongs to.
    await expect(page).toHaveURL(/\/main\/home\/diet$/);
  });
});

test('in a chat the first Tab reaches the text box, before any message', async ({
  page,
  appUrl,
  backend,
}) => {
  await signInAsSara(page, appUrl, backend);
  await openInApp(page, '/main/agent/diet');
  await page.getByText('گفتگوی طولانی').click();
  const list = page.getByTestId('chat-message-list');
  // With no messages drawn, the Tab below would prove nothing about their actions being passed
  // over.
  await expect(list.getByTestId('chat-bubble-actions').first()).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('chat-input')).toBeFocused();
});
