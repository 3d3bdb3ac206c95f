/*
 * Follows money and invitations through the app: buying a plan, cancelling, a failed payment
 * behind a success link, wallet updates, referral codes and the plan carousel. The gateway opens
 * in a second tab, so many tests hold two pages and check the result in the one where the payment
 * ended. What the app shows is then compared with the back end's request log and with the
 * analytics calls recorded in the tab. Some tests settle payments directly through the back end
 * before signing in, so the app starts with that history already in place.
 */
import type { Locator, Page } from '@playwright/test';

import { askToPay, hub, settledPayment } from './paymentSteps';
import { openInApp, signIn, signInHere } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { subscribedChannels } from './support/realtimeSteps';
import { showTab } from './support/tabVisibility';
import { swipe, tap } from './support/touchGestures';

const sara = { id: 1, phone: '09121234567' };
const reza = { id: 2, phone: '09351234567' };

type Recorded = { method: string; args: unknown[] }[];

/** The payment events the app handed to analytics in this tab. */
async function paymentEvents(page: Page): Promise<Record<string, unknown>[]> {
  // A tab that has recorded nothing gives an empty list instead of an error, so callers can
  // compare with an empty array. The record belongs to one tab, which is why the gateway tab is
  // asked after a purchase there.
  const calls = await page.evaluate(
    () => (globalThis as { recordedAnalyticsCalls?: Recorded }).recordedAnalyticsCalls ?? [],
  );
  // Keeps calls shaped like callMetrix('newEvent', { slug: 'payment', attributes }) and returns
  // only the attributes, in the order they were made.
  return calls
    .filter((call) => call.method === 'callMetrix' && call.args[0] === 'newEvent')
    .map((call) => call.args[1] as { slug: string; attributes: Record<string, unknown> })
    .filter((event) => event.slug === 'payment')
    .map((event) => event.attributes);
}

test('a plan bought on the gateway page is confirmed, counted once and shown as the new plan', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, sara.phone);
  await page.getByTestId('subscription-indicator-upgrade').click();
  await expect(page).toHaveURL(/buy-plan-sheet/);
  await page.getByText('سه ماهه', { exact: true }).click();
  await page.getByTestId('buy-plan-upgrade').click();
  await expect(page).toHaveURL(/plan-payment-sheet\?packageId=21/);
  await expect(page.getByTestId('payable-amount')).toHaveText('۴٬۵۰۰٬۰۰۰ تومان');
  await expect(page.getByTestId('gateway-mellat')).toHaveCount(0);

  // The wait for the new tab starts together with the click. Clicking first and waiting afterwards
  // could miss a tab that opens at once.
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('pay').click(),
  ]);
  await expect(gateway.getByTestId('gateway-amount')).toContainText('۴٬۵۰۰٬۰۰۰');
  await gateway.getByTestId('gateway-pay').click();

  // The end anchor matters: the address must finish with the payment's id, which is 1 because this
  // is the first payment made in the test.
  await expect(gateway).toHaveURL(/successful-plan-payment-sheet\?packageId=21&paymentId=1$/);
  await expect(gateway.getByText('اشتراکت فعال شد!')).toBeVisible({ timeout: 30_000 });
  await expect(gateway.getByText('اشتراک پیشرفته ۳ ماهه')).toBeVisible();
  // Polled because the event may be sent after the sheet's text appears. Comparing the whole list
  // with one entry also fails if the purchase is reported twice. The amount is the 4,500,000 shown
  // on the payment sheet.
  await expect
    .poll(() => paymentEvents(gateway))
    .toEqual([
      {
        amount: 4_500_000,
        currency: 'IRT',
        product_id: '21',
        product_name: 'اشتراک پیشرفته ۳ ماهه',
        plan_type: 'advance',
        subscription_period: 3,
        payment_method: 'GENERAL',
      },
    ]);
  await gateway.getByTestId('result-action').click();
  await expect(gateway.getByTestId('subscription-indicator-logo')).toBeVisible();
  // The home the result sheet leaves to is at its own address, without the payment's ids.
  await expect(gateway).toHaveURL(/\/main\/home$/);

  const { data } = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=POST&path=/api/billing/make_payment_psp',
  );
  // The body is logged as text and parsed before comparing. The path sent here has no paymentId,
  // although the address the gateway tab reached carries one. No gateway was picked on the sheet,
  // so this also pins the default choice.
  expect(JSON.parse(data[0]!.body!)).toEqual({
    package_id: 21,
    coupon_code: null,
    path: `${hub}/successful-plan-payment-sheet?packageId=21`,
    gateway: 'zarinpal',
  });
});

test.describe('a payment sheet left open', () => {
  test.use({ hasTouch: true });

  test('while its plan was bought on the gateway page offers it no more once back in view, as a sheet opened afresh, and the back end refuses it', async ({
    page,
    appUrl,
    backend,
    request,
  }) => {
    await signIn(page, appUrl, backend, sara.phone);
    await openInApp(page, `${hub}/plan-payment-sheet?packageId=21`);
    const pay = page.getByTestId('pay');
    await expect(pay).toBeEnabled();
    const [gateway] = await Promise.all([page.context().waitForEvent('page'), tap(page, pay)]);
    // The first tab is put out of view before the payment and brought back after it, because the
    // sheet is expected to notice the new plan on its return to view, without a reload.
    await showTab(page, false);
    await gateway.getByTestId('gateway-pay').click();
    await expect(gateway.getByText('اشتراکت فعال شد!')).toBeVisible({ timeout: 30_000 });

    // Back on the first tab, the sheet still open over the home.
    await showTab(page, true);
    await expect(page.getByTestId('payment-current-plan')).toHaveText('اشتراک فعلی شما');
    await expect(pay).toBeDisabled();
    await tap(page, pay);
    // Nothing should happen after the tap, so there is no event to wait for. The pause gives a
    // wrongly opened tab time to appear before the pages are counted: the first tab and the
    // gateway's make two.
    await page.waitForTimeout(500);
    expect(page.context().pages()).toHaveLength(2);

    // The same sheet opened afresh, in the other tab, offers the same.
    await openInApp(gateway, `${hub}/plan-payment-sheet?packageId=21`);
    await expect(gateway.getByTestId('payment-current-plan')).toBeVisible();
    await expect(gateway.getByTestId('pay')).toBeDisabled();
    // Another length of the plan is still for sale.
    await openInApp(gateway, `${hub}/plan-payment-sheet?packageId=22`);
    await expect(gateway.getByTestId('pay')).toBeEnabled();
    await expect(gateway.getByTestId('payment-current-plan')).toHaveCount(0);

    // Asks the back end directly for package 21 again, so the refusal is shown to hold without the
    // disabled button.
    expect((await askToPay(backend, request, sara.id, 21)).status()).toBe(422);
  });
});

test('a payment cancelled on the gateway page ends on the failure sheet, whose retry leads to the plans', async ({
  page,
  appUrl,
  backend,
}) => {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  // A payment sheet opened by its link before anything is loaded waits for the packages.
  await openInApp(page, `${hub}/plan-payment-sheet?packageId=10`);
  await expect(page.getByText('اشتراک پرو', { exact: true })).toBeVisible();
  // Picks a gateway other than the one sent in the first test without a choice, so the request
  // body below proves that the selection is passed on.
  await page.getByTestId('gateway-saman').click();
  const [gateway] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('pay').click(),
  ]);
  await gateway.getByTestId('gateway-cancel').click();
  await expect(gateway).toHaveURL(/failed-plan-payment-sheet$/);
  await expect(gateway.getByText('پرداخت انجام نشد')).toBeVisible({ timeout: 30_000 });
  // Read once, after the failure sheet is visible: a cancelled payment must leave no payment event
  // in this tab.
  expect(await paymentEvents(gateway)).toEqual([]);
  const { data } = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=POST&path=/api/billing/make_payment_psp',
  );
  expect(JSON.parse(data[0]!.body!).gateway).toBe('saman');

  await gateway.getByTestId('result-action').click();
  await expect(gateway).toHaveURL(new RegExp(`${hub}/subscription-status$`));
  await expect(gateway.getByTestId('upgrade-to-pro')).toBeVisible();
});

test('the success link of a payment the back end says failed shows no success, sends no event and leads to the plans', async ({
  page,
  appUrl,
  backend,
  request,
}) => {
  // The failed payment is made outside the browser and before sign-in. Its id is then put in a
  // success link, so the address says one thing and the back end another.
  const paymentId = await settledPayment(backend, request, sara.id, 11, 'fail');
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page.getByTestId('subscription-indicator-upgrade')).toBeVisible();
  // The home's own start-up requests are done before the link's are counted.
  await page.waitForLoadState('networkidle');
  // The last sequence number marks where the log stands before the link is opened. If it is 40,
  // the later read asks with since=40 and leaves out the start-up requests.
  const { data: before } = await backend.read<{ data: { seq: number }[] }>('requests');
  await openInApp(page, `${hub}/successful-plan-payment-sheet?packageId=11&paymentId=${paymentId}`);
  await expect(page.getByText('پرداخت انجام نشد')).toBeVisible();
  await expect(page.getByText('اشتراکت فعال شد!')).toHaveCount(0);
  expect(await paymentEvents(page)).toEqual([]);
  const { data: after } = await backend.read<{ data: { path: string }[] }>(
    `requests?since=${before.at(-1)!.seq}`,
  );
  // The home bell's unread count may still be on its way; it is no part of the payment.
  const asked = after.map((r) => r.path).filter((path) => !path.startsWith('/api/messaging/'));
  // An exact list: the link may cause one look-up of this payment and nothing else outside
  // messaging. A second look-up or a reload of the packages would fail here.
  expect(asked).toEqual([`/api/billing/payments/${paymentId}`]);

  await page.getByTestId('result-action').click();
  await expect(page).toHaveURL(new RegExp(`${hub}/subscription-status$`));
  await expect(page.getByTestId('upgrade-to-pro')).toBeVisible();
});

test('the indicator follows the wallet channel, and the next user never sees the first one’s balance', async ({
  page,
  appUrl,
  backend,
  request,
}) => {
  // Both users get package 10 before either signs in, so the logo indicator is expected for each
  // and a change of user cannot be told from the logo alone.
  for (const user of [sara, reza]) await settledPayment(backend, request, user.id, 10, 'pay');
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page.getByTestId('subscription-indicator-logo')).toBeVisible();
  // Sends a new balance on one user's wallet channel and returns the back end's answer, whose
  // delivered count tells how many subscribers it reached.
  const publish = (userId: number, coins: number) =>
    backend.control('realtime/publish', {
      channel: `wallet:user:${userId}`,
      data: { coin_count: coins, is_locked: false },
    });
  // The app may not have subscribed yet when the home page appears, so the message is sent again
  // until one subscriber receives it. Repeating is harmless because it carries the balance itself,
  // 500, and not an amount to add.
  await expect
    .poll(async () => (await publish(sara.id, 500)) as { data: { delivered: number } })
    .toMatchObject({ data: { delivered: 1 } });
  await expect(page.getByTestId('subscription-indicator-percent')).toHaveText('۱۷٪');
  // Sent once, since the subscription is now known to exist. The drop from 500 to 90 coins takes
  // the indicator from 17 to 3 percent.
  await publish(sara.id, 90);
  await expect(page.getByTestId('subscription-indicator-percent')).toHaveText('۳٪');

  // The session ends on the next request; the next user signs in on the same running app.
  await backend.control('auth/revoke', { userId: sara.id });
  await openInApp(page, '/main/home/profile');
  await expect(page).toHaveURL(/\/auth\/login/);
  // Signs in on the page as it stands instead of loading the app again, so anything kept in memory
  // for the first user would still be there to show up.
  await signInHere(page, backend, reza.phone);
  await openInApp(page, '/main/home');
  await expect(page.getByTestId('subscription-indicator-logo')).toBeVisible();
  // The whole list is compared, so it proves two things: the second user's channel is followed and
  // the first user's has been dropped. The one entry reads "2 wallet:user:2".
  await expect
    .poll(() => subscribedChannels(backend))
    .toEqual([`${reza.id} wallet:user:${reza.id}`]);
  // Nobody follows the first user's channel any more: the balance reaches no page.
  expect(await publish(sara.id, 10)).toMatchObject({ data: { delivered: 0 } });
  await expect(page.getByTestId('subscription-indicator-logo')).toBeVisible();
});

test('the invitation is copied and shared, and a friend’s code is entered', async ({
  page,
  appUrl,
  backend,
}) => {
  // Reading the clipboard back from the page needs this permission, and the test would otherwise
  // stop at readText.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Replaces the browser's share dialog, which a test cannot operate, with one that keeps the text
  // and resolves as a completed share. It must be installed before sign-in loads the app. The
  // global and the closure hold the same array, so later shares are visible to the test.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (globalThis as { sharedTexts?: string[] }).sharedTexts = shared;
    Object.defineProperty(navigator, 'share', {
      value: async ({ text }: { text?: string }) => void shared.push(text ?? ''),
    });
  });
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await openInApp(page, '/main/home/profile');
  await page.getByTestId('profile-referral').click();
  await expect(page).toHaveURL(/\/main\/home\/sheet\/referral-sheet/);
  await expect(page.getByTestId('referral-description')).toContainText('۵۰٬۰۰۰');

  await page.getByTestId('referral-copy').click();
  await expect(page.getByText('لینک دعوت کپی شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://example.invalid/rc/TAVIR1',
  );
  await page.getByTestId('referral-share').click();
  // One entry in the list means one share. The match is partial, so the wording before the link
  // may change but the line break and space ahead of it may not.
  await expect
    .poll(() => page.evaluate(() => (globalThis as { sharedTexts?: string[] }).sharedTexts))
    .toEqual([expect.stringContaining('\n https://example.invalid/rc/TAVIR1')]);

  await page.getByText('کد دعوت داری؟').click();
  await expect(page).toHaveURL(/referral-code-sheet/);
  const field = page.getByTestId('referral-code-field');
  await field.fill('tavir999');
  await page.getByTestId('referral-code-submit').click();
  await expect(page.getByText('این کد دعوت پیدا نشد', { exact: false })).toBeVisible();
  // Small letters and outer spaces are deliberate: the field's text "  tavir2 " must reach the
  // back end as "TAVIR2".
  await field.fill('  tavir2 ');
  // The refusal has to disappear on editing, before the new code is submitted.
  await expect(page.getByText('این کد دعوت پیدا نشد', { exact: false })).toHaveCount(0);
  await page.getByTestId('referral-code-submit').click();
  await expect(page.getByText('کد دعوت ثبت شد.')).toBeVisible();
  await expect(page).not.toHaveURL(/referral-code-sheet/);
  const { data } = await backend.read<{ data: { body?: string }[] }>(
    'requests?method=POST&path=/api/user/referral',
  );
  // Both attempts are listed in order, so this also shows that each press of the button sent one
  // request.
  expect(data.map((r) => JSON.parse(r.body!).referral_code)).toEqual(['TAVIR999', 'TAVIR2']);
});

/** Signs Sara in and opens the plan sheet from the home's upgrade button; gives its carousel. */
async function openPlanCarousel(page: Page, appUrl: string, backend: Backend): Promise<Locator> {
  await signIn(page, appUrl, backend, sara.phone);
  // A tap needs a context with touch, so callers must belong to a group that sets hasTouch.
  await page.getByTestId('subscription-indicator-upgrade').tap();
  await expect(page).toHaveURL(/buy-plan-sheet/);
  const carousel = page.getByTestId('carousel');
  await expect(carousel).toBeVisible();
  return carousel;
}

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a sideways swipe on the plan sheet moves its carousel and never leaves the sheet', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Counts the browser's moves through the tab's history: its back gesture is one.
    await page.addInitScript(() => {
      // Counts only traversals, meaning moves back or forward through the history. Opening a sheet
      // pushes an entry and is not counted. The script runs again for each new document and resets
      // the count, so a reload during the swipes would lose earlier moves.
      const tab = window as unknown as { navigation: EventTarget; traversals: number };
      tab.traversals = 0;
      tab.navigation.addEventListener('navigate', (event) => {
        if ((event as Event & { navigationType: string }).navigationType === 'traverse') {
          tab.traversals += 1;
        }
      });
    });
    const carousel = await openPlanCarousel(page, appUrl, backend);
    const address = page.url();
    const upgrade = page.getByTestId('buy-plan-upgrade');
    const header = page.getByText('ظرفیت رایگانت با تاویر تموم شد', { exact: false });
    const periods = page.getByTestId('sheet-footer');
    const upgrades = ['ارتقا به اشتراک پیشرفته', 'ارتقا به اشتراک پرو'];
    // The plans whose cards the carousel shows whole.
    const plansInView = () =>
      carousel.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return Array.from(element.querySelectorAll('[data-testid^="buy-plan-page-"]'))
          .filter((card) => {
            const cardBox = card.getBoundingClientRect();
            // One pixel of slack on each side allows for fractional positions: with the carousel
            // starting at 20, a card at 19.4 still counts as whole.
            return cardBox.left >= box.left - 1 && cardBox.right <= box.right + 1;
          })
          .map((card) => Number(card.getAttribute('data-testid')!.slice('buy-plan-page-'.length)));
      });
    // Polls until the carousel has settled with exactly one whole card, then checks that the
    // button names the same plan and the address is unchanged. Plan 0 is the advanced one and plan
    // 1 the pro one, matching the order of the upgrades list.
    const shows = async (plan: number) => {
      await expect.poll(plansInView).toEqual([plan]);
      await expect(upgrade).toHaveText(upgrades[plan]!);
      await expect(page).toHaveURL(address);
    };

    // The carousel runs left to right: a finger dragged rightwards from the first plan finds
    // nothing before it, and one dragged leftwards brings the next plan in.
    const journey: [Locator, { dx: number; from?: { x: number; y: number } }, number][] = [
      [carousel, { dx: 240 }, 0],
      [carousel, { dx: 240, from: { x: 4, y: 120 } }, 0],
      [header, { dx: 240 }, 0],
      [periods, { dx: 240 }, 0],
      [carousel, { dx: -240 }, 1],
      [carousel, { dx: -240 }, 1],
      [header, { dx: -240 }, 1],
      [periods, { dx: -240 }, 1],
      [header, { dx: 240 }, 1],
      // From the next plan back past the first in one drag.
      [carousel, { dx: 340, from: { x: 4, y: 120 } }, 0],
    ];
    for (const [target, drag, plan] of journey) {
      await swipe(page, target, drag);
      await shows(plan);
    }
    // Read before the back button is used below, since that is itself a traversal and would raise
    // the count.
    expect(
      await page.evaluate(() => (window as unknown as { traversals: number }).traversals),
    ).toBe(0);
    // The back button still closes the sheet.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('the plan swiped into view is the plan offered and charged', async ({
    page,
    appUrl,
    backend,
  }) => {
    const carousel = await openPlanCarousel(page, appUrl, backend);
    const upgrade = page.getByTestId('buy-plan-upgrade');
    await expect(upgrade).toHaveText('ارتقا به اشتراک پیشرفته');

    // The pro page lies to the right: a finger drags the carousel leftwards to bring it in.
    await swipe(page, carousel, { dx: -240 });
    await expect(upgrade).toHaveText('ارتقا به اشتراک پرو');
    await expect(page.getByTestId('buy-plan-page-1')).toBeInViewport({ ratio: 0.8 });
    // The mouse wheel brings the advanced plan back, and a swipe the pro plan again.
    await carousel.hover();
    await page.mouse.wheel(-300, 0);
    await expect(upgrade).toHaveText('ارتقا به اشتراک پیشرفته');
    await swipe(page, carousel, { dx: -240 });
    await expect(upgrade).toHaveText('ارتقا به اشتراک پرو');

    await upgrade.tap();
    // Package 10 and its price of 900,000 belong to the pro plan, so the sheet follows the card in
    // view and not the one first shown.
    await expect(page).toHaveURL(/plan-payment-sheet\?packageId=10/);
    await expect(page.getByTestId('payable-amount')).toHaveText('۹۰۰٬۰۰۰ تومان');
  });
});
