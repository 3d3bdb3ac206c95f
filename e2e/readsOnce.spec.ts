import type { Page } from '@playwright/test';

import { hub, settledPayment } from './paymentSteps';
import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { openWaterSheet } from './waterSteps';

const sara = { id: 1, phone: '09121234567' };

type Logged = { seq: number; method: string; path: string; query: string };

/** Where the request log stands now, once the start's own reads (some after an idle) are in. */
async function logMark(page: Page, backend: Backend): Promise<number> {
  await page.waitForLoadState('networkidle');
  const { data } = await backend.read<{ data: Logged[] }>('requests');
  return data.at(-1)?.seq ?? 0;
}

/** The reads of the API asked for since the mark, as "path?query". */
async function readsSince(backend: Backend, mark: number): Promise<string[]> {
  const { data } = await backend.read<{ data: Logged[] }>(`requests?method=GET&since=${mark}`);
  return data
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => (request.query ? `${request.path}?${request.query}` : request.path));
}

/** Waits until every expected read has come since the mark; then no read is there twice. */
async function expectEachReadOnce(backend: Backend, mark: number, expected: string[]) {
  await expect
    .poll(async () => {
      const reads = await readsSince(backend, mark);
      return expected.every((path) => reads.some((read) => read.startsWith(path)));
    })
    .toBe(true);
  // A second read of one of them would be on its way by now.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const reads = await readsSince(backend, mark);
  expect(
    reads.filter((read, index) => reads.indexOf(read) !== index),
    reads.join('\n'),
  ).toEqual([]);
  return reads;
}

/** Sara signed in, on the home drawn with its data. */
async function signInToHome(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page.getByTestId('home-content')).toBeVisible();
}

/** The home's calorie gauge, as a number. */
async function homeCalories(page: Page): Promise<string> {
  return page.getByTestId('health-index-nutrition-label').innerText();
}

test('a logged meal has the profile and the macro chart read once each, and both gauges show it', async ({
  page,
  appUrl,
  backend,
}) => {
  await signInToHome(page, appUrl, backend);
  const homeBefore = await homeCalories(page);
  await openInApp(page, '/main/home/diet');
  const card = page.getByTestId('daily-calories-card');
  await expect(card).toBeVisible();
  const before = await card.innerText();
  await page.getByTestId('todays-meals').getByText('ناهار', { exact: true }).first().click();
  const log = page.locator('[data-testid^="meal-log-"]:visible').first();
  const meal = (await log.getAttribute('data-testid'))!.replace(/^meal-log-/, '');
  const mark = await logMark(page, backend);

  await log.click();
  await page.getByTestId('agent-suggestion-accept').click();
  await expect(page.getByTestId(`meal-${meal}`)).toContainText('کالری ثبت شد');
  const reads = await expectEachReadOnce(backend, mark, [
    '/api/user/self',
    '/api/diet/meal_logs/macro_summary',
  ]);
  // The logged day was patched from the answer: its week is not read again.
  expect(reads.filter((read) => read.startsWith('/api/diet/active_diet_plan'))).toEqual([]);
  await expect(card).not.toHaveText(before);
  await page.goBack();
  await expect(page.getByTestId('home-content')).toBeVisible();
  await expect.poll(() => homeCalories(page)).not.toBe(homeBefore);
});

test('glasses of water have today’s summary read once, and the routine card fills', async ({
  page,
  appUrl,
  backend,
}) => {
  const { fill, widthBefore } = await openWaterSheet(page, appUrl, backend, sara.phone);
  const mark = await logMark(page, backend);

  await page.getByTestId('water-log').click();
  await expect(page.getByTestId('water-sheet')).toBeHidden();
  await expectEachReadOnce(backend, mark, ['/api/diet/water_intakes/summary']);
  await expect.poll(async () => (await fill.boundingBox())!.width).toBeGreaterThan(widthBefore);
});

test('a saved check-in has its night and the week’s scores read once each, and the week shows it', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, sara.phone);
  await openInApp(page, '/main/home/sleep');
  await expect(page.getByTestId('sleep-week')).toBeVisible();
  await expect(page.getByTestId('sleep-home-loading')).toHaveCount(0);
  await page.getByTestId('submit-last-night').click();
  await page.getByTestId('check-in-next').click();
  await page.getByTestId('wake-up-count-unknown').click();
  await page.getByTestId('check-in-next').click();
  await page.getByText('قهوه یا چای دیروقت').click();
  const mark = await logMark(page, backend);

  await page.getByTestId('check-in-next').click();
  await expect(page.getByTestId('check-in-analysing')).toBeVisible();
  // Within the five seconds before the sheet asks how its analysis goes.
  await expectEachReadOnce(backend, mark, [
    '/api/sleep/check_ins/details',
    '/api/sleep/check_ins/score_summary',
  ]);
  await expect(page.getByTestId('check-in-result')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('submit-last-night')).toHaveCount(0);
});

test('a payment told as paid on the way back into the app has the plan read once, and shows it', async ({
  page,
  appUrl,
  backend,
  request,
}) => {
  const paymentId = await settledPayment(backend, request, sara.id, 21, 'pay');
  await signInToHome(page, appUrl, backend);
  const mark = await logMark(page, backend);

  // The gateway returns into the running app by the result's link.
  await openInApp(page, `${hub}/successful-plan-payment-sheet?packageId=21&paymentId=${paymentId}`);
  await expect(page.getByText('اشتراکت فعال شد!')).toBeVisible({ timeout: 30_000 });
  const reads = await expectEachReadOnce(backend, mark, [
    `/api/billing/payments/${paymentId}`,
    '/api/user/self',
  ]);
  // The packages were read at the start and are still fresh.
  expect(reads.filter((read) => read.startsWith('/api/billing/packages'))).toEqual([]);
  await expect(page.getByText('اشتراک پیشرفته ۳ ماهه')).toBeVisible();
  await page.getByTestId('result-action').click();
  await expect(page.getByTestId('subscription-indicator-logo')).toBeVisible();
});
