import type { Page } from '@playwright/test';

import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { tapTwice } from './support/touchGestures';

const sara = { id: 1, phone: '09121234567' };
const hub = '/main/home/subscription';

/** Where the second tap of a burst lands: 60 ms after the first, or just after its answer. */
const timings = [
  { name: 'two taps 60 ms apart', second: (page: Page) => page.waitForTimeout(60) },
  {
    name: 'a tap just after the answer',
    second: (_: Page, answered: Promise<unknown>) => answered,
  },
];

/** The requests the back end received with this method on paths that match. */
async function sent(backend: Backend, method: string, path: RegExp): Promise<number> {
  const { data } = await backend.read<{ data: { path: string }[] }>(`requests?method=${method}`);
  return data.filter((request) => path.test(request.path)).length;
}

const paymentPath = /^\/api\/billing\/make_payment_psp$/;

test.describe('one tap burst, one request', () => {
  test.use({ hasTouch: true });

  for (const { name, second } of timings) {
    for (const sheet of [
      { kind: 'a plan', location: `${hub}/plan-payment-sheet?packageId=10` },
      { kind: 'extra capacity', location: `${hub}/token-payment-sheet?packageId=30` },
    ]) {
      test(`paying for ${sheet.kind}: ${name} open one gateway page`, async ({
        page,
        appUrl,
        backend,
      }) => {
        await signIn(page, appUrl, backend, sara.phone);
        await expect(page).toHaveURL(/\/main\/home/);
        await openInApp(page, sheet.location);
        const gateways: Page[] = [];
        page.context().on('page', (opened) => gateways.push(opened));
        const pay = page.getByTestId('pay');
        await expect(page.getByTestId('gateway-zarinpal')).toBeVisible();
        await expect(pay).toBeEnabled();

        const opened = page.context().waitForEvent('page');
        await tapTwice(page, pay, () => second(page, opened));
        await opened;
        // Once the sheet is live again a later tap is a payment of its own, with its own page.
        await expect(pay).toBeEnabled();
        const later = page.context().waitForEvent('page');
        await pay.tap();
        await later;
        expect(await sent(backend, 'POST', paymentPath)).toBe(2);
        expect(gateways).toHaveLength(2);
      });
    }
  }
});
