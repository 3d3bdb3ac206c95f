import type { Page } from '@playwright/test';

import { openInApp } from './signInSteps';
import { expect } from './support/fixtures';

/**
 * The daily reset sheet by its address, at its first step, the goal: on a day with a routine made
 * or begun it opens at that routine's start card, and back twice leads to the goals.
 */
export async function openDailyResetGoals(page: Page): Promise<void> {
  await openInApp(page, '/main/home/exercise/daily-reset-flow-sheet');
  const card = page.getByTestId('exercise-start-card');
  const goal = page.getByRole('button', { name: 'بعد از نشستن طولانی', exact: true });
  await expect(card.or(goal)).toBeVisible();
  if (await goal.isVisible()) return;
  await page.getByTestId('daily-reset-back').click();
  await page.getByTestId('daily-reset-back').click();
  await expect(goal).toBeVisible();
}
