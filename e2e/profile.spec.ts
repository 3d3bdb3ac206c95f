import { openInApp, signIn } from './signInSteps';
import { expect, test } from './support/fixtures';

const returningPhone = '09121234567';

test('the profile shows the answers and an edit through a sheet is saved and shown', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');

  const gender = page.getByTestId('profile-answer-db-gender');
  await expect(gender).toContainText('زن');
  await expect(page.getByTestId('profile-answer-db-weight')).toContainText('۷۲');

  await gender.click();
  await expect(page).toHaveURL(/single-select-sheet\?questionKey=DB_GENDER/);
  // The row's own press layer sits over its label.
  await page.getByText('مرد', { exact: true }).click({ force: true });
  await expect(page).not.toHaveURL(/single-select-sheet/);
  await expect(gender).toContainText('مرد');

  const saved = await backend.read<{
    data: { method: string; path: string; parts?: { name: string; text?: string }[] }[];
  }>('requests');
  const posted = saved.data.filter(
    (r) => r.method === 'POST' && r.path === '/api/user/profile_questions',
  );
  expect(posted[0]?.parts?.map((part) => [part.name, part.text])).toEqual([
    ['key', 'DB_GENDER'],
    ['answer', 'MALE'],
  ]);
});
