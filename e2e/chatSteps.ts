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

/** A small PNG, as a photo picked from the gallery. */
export const photo = {
  name: 'lunch.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** Sends the photo from the gallery with a text; the picture is shown in its bubble. */
export async function sendPhotoMessage(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('آپلود از گالری', { exact: true }).click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('chat-composer').getByTestId('attachment-preview')).toBeVisible();
  await sendChatMessage(page, text);
  await expect(
    page.getByTestId('chat-message-list').getByTestId('attachment-preview').locator('img'),
  ).toHaveCount(1);
}
