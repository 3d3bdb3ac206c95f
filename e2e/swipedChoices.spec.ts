import type { Locator, Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { swipe, tap } from './support/touchGestures';

const sara = { phone: '09121234567' };

/** The horizontal middle of a box, in the page's pixels. */
async function middleOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('middleOf: the target is not on screen');
  return box.x + box.width / 2;
}

/** Waits until `item` stands in the middle of `row`, as a scroller at rest shows its choice. */
async function expectCentred(row: Locator, item: Locator): Promise<void> {
  await expect
    .poll(async () => Math.abs((await middleOf(item)) - (await middleOf(row))))
    .toBeLessThan(2);
}

/** The width of one item of a row whose items take `share` of its width each. */
async function itemWidth(row: Locator, share: number): Promise<number> {
  const box = await row.boundingBox();
  if (!box) throw new Error('itemWidth: the row is not on screen');
  return box.width * share;
}

async function lastBody(backend: Backend, path: string): Promise<Record<string, unknown>> {
  const { data } = await backend.read<{ data: { body?: string }[] }>(
    `requests?method=POST&path=${path}`,
  );
  return JSON.parse(data.at(-1)!.body!) as Record<string, unknown>;
}

/** Lifts the finger a little short of a whole step, so that the row itself has to settle. */
const shortOf = (steps: number, width: number) => steps * width - width / 5;

async function openSignedIn(page: Page, appUrl: string, backend: Backend, location: string) {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, location);
}

test.describe('on a touch screen, a swiped row takes the item it comes to rest on', () => {
  test.use({ hasTouch: true });

  test('the morning check-in records the mood face swiped to the middle', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSignedIn(page, appUrl, backend, '/main/home/sleep');
    await expect(page.getByTestId('sleep-week')).toBeVisible();
    await expect(page.getByTestId('sleep-home-loading')).toHaveCount(0);
    await tap(page, page.getByTestId('submit-last-night'));
    const row = page.getByTestId('recovery-carousel');
    await expect(page.getByText('معمولی', { exact: true })).toBeVisible();

    // The faces run left to right from the worst; a finger drawn leftwards brings the next in.
    const face = await itemWidth(row, 0.5);
    await swipe(page, row, { dx: -shortOf(1, face), hold: 100 });
    await expect(page.getByText('خوب', { exact: true })).toBeVisible();
    await expectCentred(row, page.getByTestId('recovery-good'));
    const dots = page.getByTestId('recovery-dots');
    // The long dot is the fourth of five.
    await expect(dots.getByTestId('dot-active')).toHaveCount(1);
    await expect(dots.getByTestId('page-dot-3').getByTestId('dot-active')).toBeVisible();

    await tap(page, page.getByTestId('check-in-next'));
    await tap(page, page.getByTestId('wake-up-count-unknown'));
    await tap(page, page.getByTestId('check-in-next'));
    await tap(page, page.getByText('قهوه یا چای دیروقت'));
    await tap(page, page.getByTestId('check-in-next'));
    await expect(page.getByTestId('check-in-analysing')).toBeVisible();
    expect((await lastBody(backend, '/api/sleep/check_ins')).recovery).toBe('GOOD');
  });

  test('the water sheet logs the container swiped to the middle', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSignedIn(page, appUrl, backend, '/main/plan');
    await expect(page.getByTestId('water-routine-card')).toContainText('۸ لیوان آب روزانه');
    await tap(page, page.getByTestId('water-register'));
    const row = page.getByTestId('water-carousel');
    await expect(page.getByTestId('water-sheet')).toBeVisible();
    await expectCentred(row, page.getByText('لیوان کوچک', { exact: true }));

    // The first container stands at the right; the next ones come in from the left.
    const vessel = await itemWidth(row, 0.5);
    await swipe(page, row, { dx: shortOf(2, vessel), hold: 100 });
    await expectCentred(row, page.getByText('ماگ', { exact: true }));
    await tap(page, page.getByTestId('water-log'));
    await expect(page.getByText('آب دریافتی ثبت شد.')).toBeVisible();
    expect(await lastBody(backend, '/api/diet/water_intakes')).toEqual({
      container_type: 'MUG',
      quantity: 1,
    });
  });

  test('the plans tab shows the agent swiped to the middle', async ({ page, appUrl, backend }) => {
    await openSignedIn(page, appUrl, backend, '/main/plan');
    const row = page.getByTestId('feature-carousel');
    await expect(page.getByTestId('plans-section-0')).toBeVisible();

    const avatar = await itemWidth(row, 0.5);
    await swipe(page, row, { dx: -shortOf(1, avatar), hold: 100 });
    await expect(page.getByTestId('plans-section-1')).toBeVisible();
    await expect(page.getByTestId('plans-section-0')).toHaveCount(0);
    const second = row.locator('[data-testid^="feature-carousel-"]').nth(1);
    await expectCentred(row, second);
  });
});
