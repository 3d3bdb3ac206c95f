import type { Locator, Page } from '@playwright/test';

import { signIn } from './signInSteps';
import { expect, type Backend } from './support/fixtures';

/**
 * Signs in and opens the water sheet from the plans tab's card: the card's fill, and its width
 * before anything is logged.
 */
export async function openWaterSheet(
  page: Page,
  appUrl: string,
  backend: Backend,
  phone: string,
): Promise<{ fill: Locator; widthBefore: number }> {
  await signIn(page, appUrl, backend, phone);
  await page.getByTestId('main-tab-plan').click();
  await expect(page.getByTestId('water-routine-card')).toContainText('۸ لیوان آب روزانه');
  const fill = page.getByTestId('water-progress-fill').first();
  const widthBefore = (await fill.boundingBox())!.width;
  await page.getByTestId('water-register').click();
  await expect(page.getByTestId('water-sheet')).toBeVisible();
  return { fill, widthBefore };
}
