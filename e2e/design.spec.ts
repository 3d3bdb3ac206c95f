/*
 * Checks the showroom page's direction, its fonts and that nothing sticks out sideways, in the
 * light theme and then the dark one, with a screenshot of each. The overflow check runs before the
 * viewport is stretched for the picture, and the stretch is undone afterwards so that the next
 * check measures a 360-wide screen again. A toast check closes the test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** Elements that stick out of a 360-wide screen, ignoring those inside scrolling or clipping boxes. */
function overflowingElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipped = (element: Element): boolean => {
      // The walk starts at the parent, so an element's own overflow setting does not excuse it;
      // only an ancestor's does.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX !== 'visible') return true;
      }
      return false;
    };
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        // Half a pixel of slack absorbs fractional layout: at a width of 360, a right edge of
        // 360.4 passes and one of 361 is reported.
        return (box.left < -0.5 || box.right > width + 0.5) && !clipped(element);
      })
      .map((element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase());
  });
}

async function showWholeShowroom(page: Page, file: string): Promise<void> {
  const scroll = page.getByTestId('showroom-scroll');
  const height = await scroll.evaluate((element) => element.scrollHeight);
  // A full-page screenshot does not expand an inner scrolling box, so the viewport grows to fit
  // its content: a scrollHeight of 2400 gives a height of 2480.
  await page.setViewportSize({ width: 360, height: height + 80 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: `e2e/artifacts/${file}`, fullPage: true });
  await page.setViewportSize({ width: 360, height: 780 });
}

test('the design showroom shows every component right to left in both themes within 360 px', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}/dev/showroom`);
  await expect(page.getByTestId('showroom-scroll')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The text font and the icon font are registered and used.
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return ['YekanBakhFaNum', 'AppIcons'].map((family) => document.fonts.check(`16px ${family}`));
  });
  expect(families).toEqual([true, true]);

  expect(await overflowingElements(page)).toEqual([]);
  await showWholeShowroom(page, 'design-showroom-light.png');

  await page.getByText('حالت تیره').click();
  await expect(page.getByText('حالت روشن')).toBeVisible();
  expect(await overflowingElements(page)).toEqual([]);
  await showWholeShowroom(page, 'design-showroom-dark.png');

  // One toast at a time, over the page.
  await page.getByText('خنثی', { exact: true }).click();
  // Raised right after the first toast, so a count of one means it took the first one's place.
  await page.getByText('خطا', { exact: true }).click();
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(page.getByTestId('toast')).toContainText('مشکلی پیش آمد');
  // Let the toast finish growing in before it is pictured.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/design-toast.png' });
});
