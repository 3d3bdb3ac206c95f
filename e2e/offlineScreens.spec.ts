import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';

test('a sheet opened offline says the connection is down and opens once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, '09121234567');
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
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
