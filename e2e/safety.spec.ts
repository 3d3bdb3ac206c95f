import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';

const returningPhone = '09121234567';
const fullProfile = '/main/home/exercise/safety-profile?mode=full';

async function openProfile(page: Page, appUrl: string, backend: Backend, location = fullProfile) {
  await signIn(page, appUrl, backend, returningPhone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, location);
  await expect(page.getByTestId('safety-profile-editor')).toBeVisible();
}

async function updates(backend: Backend): Promise<unknown[]> {
  const sent = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=PUT&path=/api/sport/safety-profile',
  );
  return sent.data.map((request) => JSON.parse(request.body!));
}

const chip = (page: Page, scope: string, label: string) =>
  page.getByTestId(scope).getByRole('button', { name: label, exact: true });

test.describe('the safety profile', () => {
  test('a new pain with two regions and a changed constraint are saved and shown again', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend);
    // Nothing changed yet: the save button sends nothing.
    await page.getByTestId('safety-profile-save').click();
    expect((await updates(backend)).length).toBe(0);

    await page.getByRole('button', { name: 'درد', exact: true }).click();
    const pain = page.getByTestId('safety-fact-draft-1');
    await expect(pain).toContainText('کجای بدنت درد می‌کنه؟');
    await chip(page, 'safety-fact-draft-1', 'زانو').click();
    await chip(page, 'safety-fact-draft-1', 'کمر').click();
    await pain.getByRole('textbox').fill('بعد از پیاده‌روی');

    await page.getByRole('button', { name: 'بدون پرش', exact: true }).click();
    await page.getByRole('button', { name: 'سایر', exact: true }).click();
    await page
      .getByText('محدودیتت رو توضیح بده (سایر)')
      .locator('..')
      .getByRole('textbox')
      .fill('پله نرم');

    await page.getByTestId('safety-profile-save').click();
    await expect(page.getByText('با موفقیت ذخیره شد')).toBeVisible();

    expect(await updates(backend)).toMatchObject([
      {
        state_version: 'sv-1',
        safety_facts: [
          { type: 'INJURY', body_regions: ['ANKLE'] },
          { type: 'PAIN', body_regions: ['KNEE', 'LOWER_BACK'], note: 'بعد از پیاده‌روی' },
        ],
        movement_constraints: [{ code: 'OTHER', note: 'پله نرم' }],
      },
    ]);

    // A successful save closes the page; the saved profile comes back after a reload.
    await expect(page).not.toHaveURL(/safety-profile/);
    await page.reload();
    await openInApp(page, fullProfile);
    await expect(page.getByTestId('safety-profile-editor')).toBeVisible();
    await expect(page.getByTestId('safety-fact-draft-1').getByRole('textbox')).toHaveValue(
      'بعد از پیاده‌روی',
    );
    await expect(page.getByText('محدودیتت رو توضیح بده (سایر)')).toBeVisible();
  });

  test('what the staff recorded shows no edit control', async ({ page, appUrl, backend }) => {
    await openProfile(page, appUrl, backend);
    const staff = page.getByTestId('safety-read-only-fact-0');
    await expect(staff).toContainText('جراحی اخیر');
    await expect(staff.getByRole('textbox')).toHaveCount(0);
    await expect(staff.getByRole('button')).toHaveCount(0);
  });

  test('a recorded pain confirmed as resolved leaves the restrictions', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openProfile(page, appUrl, backend, `${fullProfile}&fact=fp-1`);
    const freshPain = page.getByTestId('safety-read-only-fact-1');
    await expect(freshPain).toContainText('کمر');

    await page.getByTestId('safety-read-only-fact-1-reassess').click();
    await expect(page.getByText('دردت واقعاً کامل برطرف شده؟')).toBeVisible();
    await page.getByTestId('safety-reassess-cancel').click();
    await expect(freshPain).toBeVisible();

    await page.getByTestId('safety-read-only-fact-1-reassess').click();
    await page.getByTestId('safety-reassess-confirm').click();
    await expect(page.getByText('ثبت شد. تمرینهات دوباره بررسی میشن.')).toBeVisible();
    await expect(page.getByTestId('safety-read-only-fact-1')).toHaveCount(0);
    await expect(page.getByTestId('safety-read-only-fact-0')).toContainText('جراحی اخیر');

    const sent = await backend.read<{ data: { body?: string }[] }>(
      'requests?method=POST&path=/api/sport/safety-profile/facts/fp-1/reassessments',
    );
    expect(JSON.parse(sent.data[0]!.body!)).toMatchObject({
      state_version: 'sv-1',
      outcome: 'USER_REPORTED_RESOLVED',
      confirmation: { accepted: true },
    });
  });
});
