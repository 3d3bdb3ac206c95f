import type { Page } from 'playwright-core';

import { createControlClient } from '../../devserver/src/controlClient';
import { demoPeople } from '../../devserver/src/demo/people';

/** A seeded user with a full profile. */
export const benchPhone = demoPeople.sara.phone;
export const benchUserId = demoPeople.sara.id;

/**
 * Signs the seeded user in through the phone and code pages, as a returning user (the intro and
 * the agent intros already seen), and waits for the home tab.
 */
export async function signInThroughPages(page: Page, appUrl: string, apiUrl: string) {
  await page.addInitScript(() =>
    localStorage.setItem(
      'intro_status',
      JSON.stringify({ is_app_first_launch: false, completed_agent_intros: { DIET: true } }),
    ),
  );
  await page.goto(`${appUrl}/auth/login`);
  await page.getByTestId('login-with-otp').click();
  await page.locator('input:visible').first().fill(benchPhone);
  await page.getByTestId('send-code').click();
  await page.waitForURL(/\/auth\/otp/);
  const otp = await createControlClient(apiUrl).lastOtp(benchPhone);
  await page.locator('input:visible').first().click();
  await page.keyboard.type(otp?.code ?? '');
  await page.waitForURL(/\/main\/home/);
}
