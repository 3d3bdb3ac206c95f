/*
 * Drives the sign-in pages in a browser against a test back end and checks what the user reads
 * when a one-time code is refused. The tests go from requesting a code, through reading the real
 * one from the back end, to filling the field and looking for the message. Refused codes must
 * leave the address on the code page, while a refused request must never reach it.
 */
import type { Page } from '@playwright/test';

import { askForCode, lastCode, requestCode } from './signInSteps';
import { expect, test } from './support/fixtures';

const phone = '09120000000';

/** Replaces what the code field holds; the sixth digit sends the code. */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input').fill(code);
}

/**
 * Adds one, so the result always differs from the real code: 012345 gives 012346, and 999999 wraps
 * to 000000. The padding keeps six digits, without which the code would not be sent.
 */
const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

test.describe("the one-time code server's refusals, shown in Persian", () => {
  test('an expired code is refused on the field', async ({ page, appUrl, backend }) => {
    await requestCode(page, appUrl, phone);
    await backend.control('otp/expire', { phone });
    await enterCode(page, await lastCode(backend, phone));
    await expect(page.getByText('این کد منقضی شده است. کد تازه‌ای بگیرید.')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/otp\?/);
  });

  test('the fifth wrong code voids the code, and the right one no longer signs in', async ({
    page,
    appUrl,
    backend,
  }) => {
    await requestCode(page, appUrl, phone);
    const code = await lastCode(backend, phone);
    for (let attempt = 1; attempt <= 4; attempt++) {
      await enterCode(page, wrongFor(code));
      await expect(page.getByText('کد واردشده درست نیست.')).toBeVisible();
      // Each round types the same wrong code, so emptying the field makes the next fill a change.
      await enterCode(page, '');
    }
    const locked = 'چند بار کد نادرست وارد شد. کد تازه‌ای بگیرید.';
    await enterCode(page, wrongFor(code));
    await expect(page.getByText(locked)).toBeVisible();
    await enterCode(page, '');
    await enterCode(page, code);
    await expect(page.getByText(locked)).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/otp\?/);
  });

  test('a fourth code for one number within ten minutes is refused with a toast', async ({
    page,
    appUrl,
  }) => {
    for (let sent = 1; sent <= 3; sent++) await requestCode(page, appUrl, phone);
    await askForCode(page, appUrl, phone);
    await expect(page.getByTestId('toast')).toContainText(
      'برای این شماره کد زیادی خواسته شده است. ۱۰ دقیقه‌ی دیگر دوباره تلاش کنید.',
    );
    await expect(page).not.toHaveURL(/\/auth\/otp\?/);
  });
});
