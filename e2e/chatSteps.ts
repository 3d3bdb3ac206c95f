import type { Page } from '@playwright/test';

import { lastCode } from './signInSteps';
import { expect, type Backend } from './support/fixtures';
import { signInAsReturningUser } from '../scripts/lib/returningUserSignIn';

export const sara = '09121234567';

/** Signs Sara in with a one-time code; the home tab is shown. */
export const signInAsSara = (page: Page, appUrl: string, backend: Backend) =>
  signInAsReturningUser(page, appUrl, sara, (phone) => lastCode(backend, phone));

/** Signs Sara in with a one-time code and opens a new chat with the nutrition agent. */
export async function openDietChat(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signInAsSara(page, appUrl, backend);
  await page.getByText('گفتگوها').click();
  await page.getByTestId('agent-card-diet').click();
  await page.getByTestId('new-chat').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

/** Sends a message from the open chat's composer; its bubble is shown. */
export async function sendChatMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}
