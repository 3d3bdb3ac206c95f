import type { Page } from 'playwright-core';

/**
 * Signs a user in through the phone and code pages as a returning user (the intro and the
 * nutrition agent's intro already seen) and waits for the home tab. `codeFor` reads the code the
 * back end sent, once the code page is shown.
 */
export async function signInAsReturningUser(
  page: Page,
  appUrl: string,
  phone: string,
  codeFor: (phone: string) => Promise<string>,
): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem(
      'intro_status',
      JSON.stringify({ is_app_first_launch: false, completed_agent_intros: { DIET: true } }),
    ),
  );
  await page.goto(`${appUrl}/auth/login`);
  await page.getByTestId('login-with-otp').click();
  await page.locator('input:visible').first().fill(phone);
  await page.getByTestId('send-code').click();
  await page.waitForURL(/\/auth\/otp/);
  const code = await codeFor(phone);
  await page.locator('input:visible').first().click();
  await page.keyboard.type(code);
  await page.waitForURL(/\/main\/home/);
  // The address changes before the tabs are drawn; a link opened in between can be lost.
  await page.getByTestId('home-page').waitFor();
}
