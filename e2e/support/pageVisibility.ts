import type { Page } from '@playwright/test';

/**
 * The app goes to the background (its page hidden) or comes back to the foreground, as on a phone
 * when the user switches apps: the page's visibility and its "visibilitychange" event, which the
 * app's lifecycle reads.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    const state = isHidden ? 'hidden' : 'visible';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
