/*
 * Drives the billing endpoints of a locally served back end over HTTP, from asking for a payment,
 * through the gateway page, to the redirect into the app. The requests go out with the shared
 * `token`, which `call` reads at the moment it is invoked, so a test changes user by assigning it.
 * A payment stays pending until a test posts an outcome to the path taken from its `redirect_url`;
 * the payment and the profile are then read back to see what changed. The last blocks cover the
 * cap on stored payments and the answers to referral codes.
 */
import { serveStandIn } from '../../testing/standIn';
import { authFeature, publicAuthFeature } from '../auth';
import { billingFeature } from '../billing';
import { billingGatewayFeature } from '../billingGateway';
import { userFeature } from '../user';

/** The app this back end was started for, on another port than the default one. */
const ownApp = 'http://localhost:8106';

/**
 * `appOrigin` differs from the origin that `call` sends, so the host of a redirect tells which of
 * the two was used: 8181 from the request's header, 8106 from this setting.
 */
const standIn = serveStandIn(
  [publicAuthFeature, authFeature, userFeature, billingFeature, billingGatewayFeature],
  { appOrigin: ownApp },
);
let token: string;

// Puts each test back on user 1, also after one that ended as user 2.
beforeEach(async () => {
  token = await standIn.control.issueToken(1);
});

/** Calls as the user of `token`, from the app's origin, and leaves a redirect unfollowed. */
const call = (method: string, path: string, json?: unknown) =>
  standIn.request(path, {
    method,
    token,
    json,
    headers: { origin: 'http://localhost:8181' },
    redirect: 'manual',
  });

/**
 * This path already has a query, so the payment's id has to be appended with `&`, giving
 * `?packageId=10&paymentId=…`.
 */
const returnPath = (id: number) =>
  `/main/home/subscription/successful-plan-payment-sheet?packageId=${id}`;
/**
 * The spread comes last, so a case replaces single fields of an otherwise valid request. The
 * default path names package 10; a test that buys another package passes its own path as well.
 */
const pay = (body: Record<string, unknown>) =>
  call('POST', '/api/billing/make_payment_psp', {
    package_id: 10,
    coupon_code: null,
    path: returnPath(10),
    gateway: 'zarinpal',
    ...body,
  });

describe('billing stand-in', () => {
  it('lists plans, extra packages and gateways with an inactive one', async () => {
    const packages = (await call('GET', '/api/billing/packages')).body.data;
    expect(packages.map((p: { type: string }) => p.type)).toContain('EXTRA_COIN');
    const gateways = (await call('GET', '/api/billing/gateways')).body.data;
    // The exact comparison fixes the order too, and keeps `null` apart from `false`: a gateway may
    // have no activity set at all.
    expect(gateways.map((g: { is_active: boolean | null }) => g.is_active)).toEqual([
      true,
      null,
      false,
    ]);
  });

  // Each row spoils one field and names it. Comparing the whole list of error keys also fails when
  // a second field is blamed. The last row stays on the app's own site, so being a local path is
  // not enough.
  it.each([
    ['an unknown package', { package_id: 99 }, 'package_id'],
    ['an inactive gateway', { gateway: 'mellat' }, 'gateway'],
    ['a way back to another site', { path: 'https://evil.example/x' }, 'path'],
    ['a way back to another screen', { path: '/main/home/profile?packageId=10' }, 'path'],
  ])('refuses %s', async (_, body, field) => {
    const reply = await pay(body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.error)).toEqual([field]);
  });

  it('pays on the gateway page, returns to the app with the payment and puts the user on the plan', async () => {
    const made = (await pay({})).body.data;
    expect(made.payment.status).toBe('PENDING');
    const gatewayPath = new URL(made.redirect_url).pathname;
    expect((await call('GET', gatewayPath)).text).toContain('data-testid="gateway-pay"');

    const back = await call('POST', `${gatewayPath}/pay`);
    // 303 makes a browser follow the POST with a GET, which opening an app screen needs.
    expect(back.status).toBe(303);
    expect(back.headers.get('location')).toBe(
      `http://localhost:8181${returnPath(10)}&paymentId=${made.payment.id}`,
    );
    const payment = (await call('GET', `/api/billing/payments/${made.payment.id}`)).body.data;
    expect([payment.status, payment.package_id]).toEqual(['SUCCESS', 10]);
    const profile = (await call('GET', '/api/user/self')).body.data;
    // The wallet ends at exactly the plan's 3000 coins, whereas an extra package adds to the
    // balance, as in 120 + 6000 further down.
    expect([
      profile.package.category,
      profile.package.coin_count,
      profile.wallet.coin_count,
    ]).toEqual(['PROFESSIONAL', 3000, 3000]);

    // A settled payment keeps its first outcome: `fail` after `pay` still leads to the success
    // address, known by its `paymentId`, which the failure address lacks.
    expect((await call('POST', `${gatewayPath}/fail`)).headers.get('location')).toContain(
      'paymentId=',
    );
    expect((await call('GET', gatewayPath)).text).toContain('gateway-settled');
  });

  it.each(['fail', 'cancel'])(
    'returns to the failure sheet on %s and leaves the plan alone',
    async (outcome) => {
      const made = (await pay({})).body.data;
      const back = await call('POST', `${new URL(made.redirect_url).pathname}/${outcome}`);
      // Failing and cancelling end alike: the same sheet, with neither package nor payment id in
      // its address, and the status `FAILED`.
      expect(back.headers.get('location')).toBe(
        'http://localhost:8181/main/home/subscription/failed-plan-payment-sheet',
      );
      expect((await call('GET', `/api/billing/payments/${made.payment.id}`)).body.data.status).toBe(
        'FAILED',
      );
      expect((await call('GET', '/api/user/self')).body.data.package.category).toBe('FREE');
    },
  );

  it('sells no plan the user is on now: neither a new payment nor one made before it was bought', async () => {
    // Both payments are made while the user is still on the free plan, so both pass the check at
    // creation. Once `bought` is paid, `before` must be checked again at its own settling, or the
    // same plan would be sold twice.
    const before = (await pay({})).body.data;
    const bought = (await pay({})).body.data;
    await call('POST', `${new URL(bought.redirect_url).pathname}/pay`);

    const again = await pay({});
    expect(again.status).toBe(422);
    expect(again.body.error).toEqual({ package_id: ['این اشتراک همین الان برات فعاله.'] });
    const stale = await call('POST', `${new URL(before.redirect_url).pathname}/pay`);
    expect(stale.headers.get('location')).toBe(
      'http://localhost:8181/main/home/subscription/failed-plan-payment-sheet',
    );
    expect((await call('GET', `/api/billing/payments/${before.payment.id}`)).body.data.status).toBe(
      'FAILED',
    );

    // Another length of the same tier, and extra capacity, are still for sale.
    expect((await pay({ package_id: 11, path: returnPath(11) })).status).toBe(200);
    const extra = await pay({
      package_id: 31,
      path: '/main/home/subscription/successful-token-payment-sheet?packageId=31',
    });
    expect(extra.status).toBe(200);
  });

  it.each([
    ['a page elsewhere', { origin: 'https://evil.example' }],
    ['no page', {}],
  ])('sends a payment asked from %s back to its own app', async (_, headers) => {
    // Goes round `call`, which always sends the 8181 origin. The request that makes the payment
    // decides the way back: the later `/pay` does come from 8181 and still leads to 8106.
    const made = (
      await standIn.request('/api/billing/make_payment_psp', {
        method: 'POST',
        token,
        json: { package_id: 10, coupon_code: null, path: returnPath(10), gateway: 'zarinpal' },
        headers,
      })
    ).body.data;
    const back = await call('POST', `${new URL(made.redirect_url).pathname}/pay`);
    expect(back.headers.get('location')).toBe(
      `${ownApp}${returnPath(10)}&paymentId=${made.payment.id}`,
    );
  });

  it('adds extra coins to the wallet and keeps payments private', async () => {
    const made = (
      await pay({
        package_id: 31,
        path: '/main/home/subscription/successful-token-payment-sheet?packageId=31',
      })
    ).body.data;
    await call('POST', `${new URL(made.redirect_url).pathname}/pay`);
    expect((await call('GET', '/api/user/self')).body.data.wallet.coin_count).toBe(120 + 6000);
    // From here `call` acts as user 2. Another user's payment answers 404, just as a dropped one
    // does in the next block.
    token = await standIn.control.issueToken(2);
    expect((await call('GET', `/api/billing/payments/${made.payment.id}`)).status).toBe(404);
  });
});

describe('stored payments', () => {
  it('keeps the newest thousand', async () => {
    const first = (await pay({})).body.data.payment;
    // With the first one this makes 1 + 100 × 10 = 1001 payments, one over the cap, so only the
    // oldest goes. The check on `first.id + 1` counts on ids being given out in sequence.
    for (let i = 0; i < 100; i++) await Promise.all(Array.from({ length: 10 }, () => pay({})));
    const statusOf = async (id: number) =>
      (await call('GET', `/api/billing/payments/${id}`)).status;
    expect([await statusOf(first.id), await statusOf(first.id + 1)]).toEqual([404, 200]);
  }, 30_000);
});

describe('referral codes', () => {
  it.each([
    ['another user’s code', 'TAVIR2', 200],
    ['the user’s own code', 'TAVIR1', 422],
    ['a code of nobody', 'TAVIR999', 422],
    ['a blank code', '  ', 422],
  ])('answers %s (%s) with its status', async (_, code, status) => {
    expect((await call('POST', '/api/user/referral', { referral_code: code })).status).toBe(status);
  });

  // `TAVIR2` and 27 zeros make 6 + 27 = 33 characters, one over the limit of 32. The exact message
  // matters: an unknown code also answers 422, and only the text shows that the length was the
  // reason.
  it.each([
    ['33 characters', `TAVIR2${'0'.repeat(27)}`],
    ['a megabyte', 'T'.repeat(2 ** 20)],
  ])('refuses a code of %s by its length', async (_, code) => {
    const answer = await call('POST', '/api/user/referral', { referral_code: code });
    expect([answer.status, answer.body.error]).toEqual([
      422,
      { referral_code: ['کد دعوت نباید بیشتر از ۳۲ کاراکتر باشد.'] },
    ]);
  });
});
