/*
 * Checks that the splash looks the same from the bare page through the boot until the intro. For
 * each colour scheme, one test compares a screenshot of the page with its scripts blocked to one
 * of the boot halted before the app's chunk. The last test records on the window what each
 * animation frame shows and reads the record once the start button is visible. Routes and init
 * scripts are set before each goto, or the load would run past them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** The app's own chunk, which the boot asks for once its splash is drawn. */
const appChunk = /\/_expo\/static\/js\/web\/AppEntry-[0-9a-f]+\.js$/;

/**
 * Polls because the img can be there before its picture is; a broken picture is also complete, so
 * its natural width is checked too.
 */
async function logoDrawn(page: Page, container: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(`${container} img`)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test.describe('the splash of a start', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the page draws it before any script has run, as the boot draws it (${colorScheme})`, async ({
      browser,
      appUrl,
    }) => {
      const context = await browser.newContext({ colorScheme });
      const bare = await context.newPage();
      await bare.route('**/_expo/static/js/**', (route) => route.abort());
      await bare.goto(appUrl);
      await logoDrawn(bare, '#page-splash');
      const beforeScripts = await bare.screenshot();

      // Held before the app's own chunk, the boot's splash stays on screen.
      const booting = await context.newPage();
      // Neither continues nor aborts, so the request stays pending instead of failing.
      await booting.route(appChunk, () => undefined);
      await booting.goto(appUrl);
      await expect(booting.getByTestId('boot-splash')).toBeVisible();
      await logoDrawn(booting, '[data-testid="boot-splash"]');
      const drawnByBoot = await booting.screenshot();

      expect(drawnByBoot.equals(beforeScripts)).toBe(true);
      await context.close();
    });
  }

  test('a first launch shows the logo in every frame from its first until the intro', async ({
    page,
    appUrl,
  }) => {
    await page.addInitScript(() => {
      const frames: string[] = [];
      Object.assign(window, { splashFrames: frames });
      const tick = () => {
        // The page's own splash lies above the app's root until the boot's logo is drawn.
        const logo = Array.from(document.querySelectorAll('img')).some(
          (img) =>
            img.src.includes('splash-logo') &&
            img.complete &&
            img.naturalWidth > 0 &&
            img.getBoundingClientRect().width > 0,
        );
        const intro =
          document.querySelector('[data-testid="start-button"]') !== null &&
          document.querySelector('[data-testid="boot-splash"]') === null;
        frames.push(intro ? 'intro' : logo ? 'logo' : 'none');
        // Sampling stops at the intro, so it can only be the last entry.
        if (!intro) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await page.goto(appUrl);
    await expect(page.getByTestId('start-button')).toBeVisible();
    await expect(page.locator('#page-splash')).toHaveCount(0);
    const frames = await page.evaluate(
      () => (window as unknown as { splashFrames: string[] }).splashFrames,
    );
    // Frames before the logo has arrived may be empty; none after it until the intro.
    const shown = frames.slice(frames.indexOf('logo'));
    // With none, logo, logo, intro the slice starts at the first logo. If no logo was recorded,
    // indexOf gives -1, the slice keeps only the last frame, and this fails.
    expect(shown[0]).toBe('logo');
    expect(shown.at(-1)).toBe('intro');
    expect(shown.filter((frame) => frame === 'none')).toEqual([]);
  });
});
