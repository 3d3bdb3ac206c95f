import type { Page } from '@playwright/test';

import { expect, type Backend } from './support/fixtures';

/** The number written in Persian digits, as a user on a Persian keyboard types it. */
export const persianDigits = (digits: string) =>
  digits.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);

export async function lastCode(backend: Backend, phone: string): Promise<string> {
  const answer = await backend.read<{ data: { code: string } }>(`otp/last?phone=${phone}`);
  return answer.data.code;
}

/** Goes to a location inside the running app, as a link the router follows would. */
export async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

/**
 * The server ends the session; opening `location`, whose page reads from it, then shows the
 * sign-in page.
 */
export async function endSessionAt(page: Page, backend: Backend, location: string): Promise<void> {
  await backend.control('auth/revoke', {});
  await openInApp(page, location);
  await expect(page).toHaveURL(/\/auth\/login$/);
}

/** A fresh start: the intro of a first launch leads to the sign-in page. */
export async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  const skipIntro = page.getByRole('button', { name: 'ورود به تاویر' });
  const login = page.getByTestId('login-with-otp');
  await expect(skipIntro.or(login).first()).toBeVisible({ timeout: 30_000 });
  if (await skipIntro.isVisible()) await skipIntro.click();
  await expect(login).toBeVisible();
}

/** Types the number on the sign-in page already shown and asks for a code. */
async function sendCode(page: Page, typed: string): Promise<void> {
  await page.getByTestId('login-with-otp').click();
  await page
    .getByTestId('phone-field')
    .locator('input')
    .or(page.locator('input'))
    .first()
    .fill(typed);
  await page.getByTestId('send-code').click();
}

/** Asks for a code for the typed number, from a fresh start; the server may refuse. */
export async function askForCode(page: Page, appUrl: string, typed: string): Promise<void> {
  await openLogin(page, appUrl);
  await sendCode(page, typed);
}

export async function requestCode(page: Page, appUrl: string, typed: string): Promise<void> {
  await askForCode(page, appUrl, typed);
  await expect(page).toHaveURL(/\/auth\/otp\?/);
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('input:visible').last().focus();
  await page.keyboard.type(code);
}

/**
 * Signs in from the sign-in page of a running app, without reloading it, typing the number in
 * Persian digits, and waits until the app has stored the session and left the code page: a page
 * opened sooner would ask the server without a token, and its refusals would sign the user out again.
 */
export async function signInHere(page: Page, backend: Backend, phone: string): Promise<void> {
  await sendCode(page, persianDigits(phone));
  await expect(page).toHaveURL(/\/auth\/otp\?/);
  await typeCode(page, await lastCode(backend, phone));
  await expect(page).toHaveURL(/\/(main|onboarding)/, { timeout: 30_000 });
}

/** Signs in through the phone and code pages from a fresh start. */
export async function signIn(page: Page, appUrl: string, backend: Backend, phone: string) {
  await openLogin(page, appUrl);
  await signInHere(page, backend, phone);
}

/** Signs in, then answers a new page of the same browser: a start that finds the session stored. */
export async function signedInStart(
  page: Page,
  appUrl: string,
  backend: Backend,
  phone: string,
): Promise<Page> {
  await signIn(page, appUrl, backend, phone);
  return page.context().newPage();
}
