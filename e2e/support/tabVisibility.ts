import type { Page } from '@playwright/test';

/**
 * The page hidden or shown again, as when the user goes to another tab (a gateway page) and back.
 * A headless browser never hides a page by itself, so the page is told as the browser tells it.
 */
export async function showTab(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}
