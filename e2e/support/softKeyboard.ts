import type { Page } from '@playwright/test';

/**
 * Types as a phone's Persian keyboard does: every key, the space too, commits its text to the
 * focused field. Mixed with the browser's own key presses, which reach the page by another route,
 * a typed space was once lost on a loaded machine.
 */
export async function typeOnSoftKeyboard(page: Page, text: string): Promise<void> {
  for (const key of text) await page.keyboard.insertText(key);
}
