/*
 * Opens the app without signing in and checks its direction and that three Arabic-script
 * characters in a row are visible.
 */
import { expect, test } from './support/fixtures';

test('a fresh start shows the first screen right to left in Persian', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText(/[\u0600-\u06FF]{3,}/).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png', fullPage: true });
});
