import type { Page } from '@playwright/test';
import { join } from 'node:path';

const probePath = join(__dirname, '..', '..', 'scripts', 'bench', 'firstScreenProbe.js');

/**
 * Opens the address with the benches' first-screen probe watching for the element. Resource timing
 * keeps every request: its default buffer of 250 entries could lose scripts behind a page's images.
 */
export async function openWatching(page: Page, url: string, selector: string): Promise<void> {
  await page.addInitScript((name) => {
    Object.assign(window, { benchActionableSelector: name });
    performance.setResourceTimingBufferSize(10_000);
  }, selector);
  await page.addInitScript({ path: probePath });
  await page.goto(url);
}

/**
 * When the element was first laid out, on the page's clock (resource timing's): not the later
 * painted frame, which on a busy machine can follow the fetches the app makes once idle.
 */
export const elementShownAt = (page: Page): Promise<number> =>
  page.evaluate(
    () => (window as unknown as { actionableElementShown: Promise<number> }).actionableElementShown,
  );
