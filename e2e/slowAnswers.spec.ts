/*
 * Opens the settings, has the back end hold the conversation list for 34 s, and checks that the
 * list still shows and no failure state does.
 */
import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';

test('a list that a reachable server answers after the connect limit still shows', async ({
  page,
  appUrl,
  backend,
}) => {
  // Has to cover the sign-in as well as the 80 s wait for the list.
  test.setTimeout(150_000);
  await signIn(page, appUrl, backend, '09121234567');
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
  await page.getByTestId('profile-settings').click();
  await expect(page).toHaveURL(/\/settings$/);

  // Past the 30 s connect limit, well within the 90 s one for the answer; the page may ask twice.
  await backend.control('script', {
    method: 'GET',
    path: '/api/support/conversations',
    delayMs: 34_000,
    times: 2,
  });
  const started = Date.now();
  await page.getByText('تماس با پشتیبانی', { exact: true }).click();
  await expect(page.getByTestId('support-ticket-100')).toBeVisible({ timeout: 80_000 });
  // Proves the delay applied; a prompt answer would otherwise pass.
  expect(Date.now() - started).toBeGreaterThan(30_000);
  await expect(page.getByTestId('failure-state')).toHaveCount(0);
});
