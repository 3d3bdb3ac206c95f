/*
 * Tests the way from a chosen gateway to its opened payment page. The first groups cover the
 * address check, the service that turns a gateway answer into a redirect or a failure, and the
 * return path per package type. The last group drives the checkout view model, with payment
 * answers held back until the test releases them, so that presses, gateway changes and closing can
 * happen while a request is running.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { FailureEffect, LaunchUrlEffect, oneOffSettleMs, type UiEffect } from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { AppStrings } from '@/l10n';

import { extra, pkg, plan, settle } from './paymentFixtures';
import { Gateway, MakePaymentPspReq, PspPayment } from '../data/records/payment';
import { isAllowedGatewayUrl } from '../domain/gatewayAddress';
import { GatewayPaymentService } from '../domain/paymentService';
import { PackagePaymentViewModel, paymentReturnPath } from '../ui/checkout/packagePaymentViewModel';

beforeAll(() => AppStrings.loadNow());

const hosts = ['shaparak.ir', 'zarinpal.com', 'localhost'];

describe('gateway addresses', () => {
  it.each([
    ['https://sep.shaparak.ir/pay?t=1', true],
    ['https://www.zarinpal.com/pg/StartPay/A1', true],
    ['HTTPS://ZARINPAL.COM', true],
    ['http://localhost:8180/gateway/pay/ab', true],
    ['http://sep.shaparak.ir/pay', false],
    ['https://evilzarinpal.com/pay', false],
    ['https://zarinpal.com.evil.example/pay', false],
    ['https://zarinpal.com@evil.example/pay', false],
    ['https://evil.example/?u=https://zarinpal.com', false],
    ['javascript:alert(1)', false],
    ['zarinpal.com/pay', false],
    ['http://127.0.0.1/pay', false],
  ])('%s may open: %s', (url, allowed) => {
    expect(isAllowedGatewayUrl(url, hosts)).toBe(allowed);
  });
});

/**
 * A null json gives a successful answer without data, which is a different case from a failed
 * call.
 */
function pspAnswer(json: unknown): OperationResult<PspPayment | null> {
  return OperationResult.success(json === null ? null : PspPayment.fromJson(json as never));
}

describe('GatewayPaymentService', () => {
  const input = (gateway: string | null) => ({
    package: pkg({ id: 21 }),
    returnPath: '/main/home/subscription/successful-plan-payment-sheet?packageId=21',
    couponCode: null,
    gateway,
  });

  it('sends every key of the request, the coupon as null, and answers the gateway page', async () => {
    const sent: unknown[] = [];
    const service = new GatewayPaymentService(
      {
        call: async (req: MakePaymentPspReq) => {
          sent.push(req.toJson());
          return pspAnswer({ redirect_url: 'https://sep.shaparak.ir/pay/1' });
        },
      },
      hosts,
    );
    const result = await service.makePayment(input('saman'));
    expect(result.data).toEqual({ kind: 'externalRedirect', url: 'https://sep.shaparak.ir/pay/1' });
    expect(sent).toEqual([
      {
        package_id: 21,
        coupon_code: null,
        path: '/main/home/subscription/successful-plan-payment-sheet?packageId=21',
        gateway: 'saman',
      },
    ]);
  });

  // The gateway call itself succeeds in these rows, so the service has to produce the failure and
  // name the field at fault. A missing gateway is caught before the call, hence zero calls there
  // and one in the others.
  it.each([
    ['no gateway', null, null, 'gateway'],
    ['no data', 'saman', null, 'redirect_url'],
    ['an empty address', 'saman', { redirect_url: '' }, 'redirect_url'],
    [
      'an address off the gateway hosts',
      'saman',
      { redirect_url: 'https://evil.example/pay' },
      'redirect_url',
    ],
  ])('fails in Persian on %s', async (_, gateway, answer, field) => {
    const call = jest.fn(async () => pspAnswer(answer));
    const result = await new GatewayPaymentService({ call }, hosts).makePayment(input(gateway));
    const failure = result.failureOrNull as { field: string; message: string } | null;
    expect(failure?.field).toBe(field);
    // The range is the Arabic Unicode block, which Persian text uses; an untranslated English
    // message would not match.
    expect(failure?.message).toMatch(/[\u0600-\u06FF]/);
    expect(call).toHaveBeenCalledTimes(gateway === null ? 0 : 1);
  });

  // The second column is the address handed on, or null where a failure on redirect_url is
  // expected. The spaces around the second address are trimmed before it is opened.
  it.each([
    // Without a scheme the address reads as https, and its host must still be a gateway's.
    ['sep.shaparak.ir/pay/1', 'https://sep.shaparak.ir/pay/1'],
    ['  www.zarinpal.com/pg/StartPay/A1 ', 'https://www.zarinpal.com/pg/StartPay/A1'],
    ['evil.example/pay', null],
    ['zarinpal.com.evil.example/pay', null],
    ['zarinpal.com@evil.example/pay', null],
    ['javascript:alert(1)', null],
    ['//zarinpal.com/pay', null],
  ])('opens the address %s as %s', async (redirectUrl, opened) => {
    const call = jest.fn(async () => pspAnswer({ redirect_url: redirectUrl }));
    const result = await new GatewayPaymentService({ call }, hosts).makePayment(input('saman'));
    expect(result.data ?? null).toEqual(
      opened === null ? null : { kind: 'externalRedirect', url: opened },
    );
    if (opened === null) expect(result.failureOrNull).toMatchObject({ field: 'redirect_url' });
  });

  it('has no pending payments in the general market', async () => {
    const service = new GatewayPaymentService({ call: jest.fn() }, hosts);
    expect((await service.pendingPayments()).data).toEqual([]);
  });
});

// Extra capacity has its own result sheet. A package without a type goes to the plan sheet, and
// the id travels along as packageId.
it.each([
  ['a plan', plan(21, 'ADVANCE', 3, 1), 'successful-plan-payment-sheet?packageId=21'],
  ['a package without a type', pkg({ id: 5 }), 'successful-plan-payment-sheet?packageId=5'],
  ['extra capacity', extra(31, 100), 'successful-token-payment-sheet?packageId=31'],
])('the gateway brings %s back to its result sheet', (_, paid, sheet) => {
  expect(paymentReturnPath(paid)).toBe(`/main/home/subscription/${sheet}`);
});

/** A checkout whose gateway list and payment answers the test releases. */
function checkoutWorld(
  gatewaysJson: unknown[] = [
    { name: 'A', provider_key: 'a', is_active: false },
    { name: 'B', provider_key: 'b' },
    { name: 'C', provider_key: 'c', is_active: true },
  ],
) {
  const payments: ((result: OperationResult<{ kind: 'externalRedirect'; url: string }>) => void)[] =
    [];
  // Records the gateway of each request in order, which shows both how many were sent and which
  // choice they carried.
  const requests: (string | null)[] = [];
  let gatewayCalls = 0;
  const viewModel = new PackagePaymentViewModel(
    {
      payments: {
        makePayment: (input) => {
          requests.push(input.gateway);
          // The promise stays pending, and its resolver joins the queue until answer() takes the
          // oldest one.
          return new Promise((resolve) => payments.push(resolve));
        },
        pendingPayments: async () => OperationResult.success([]),
      },
      getGateways: {
        call: async () => {
          gatewayCalls++;
          return OperationResult.success(gatewaysJson.map((g) => Gateway.fromJson(g as never)));
        },
      },
      getProfile: { call: jest.fn() },
    },
    plan(21, 'ADVANCE', 3, 4_500_000),
  );
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  // Needs a waiting request: on an empty queue shift() gives undefined and the call throws. Tests
  // that answer right after pay() therefore rely on pay() reaching makePayment synchronously.
  const answer = (result: OperationResult<{ kind: 'externalRedirect'; url: string }>) =>
    payments.shift()!(result);
  return { viewModel, effects, requests, answer, gatewayCalls: () => gatewayCalls };
}

describe('PackagePaymentViewModel', () => {
  it('lists the active gateways, preselects the first and loads them once per sheet', async () => {
    const world = checkoutWorld();
    await world.viewModel.start();
    // start() has already loaded the list, so this second call must not reach the use case; the
    // count below stays 1.
    await world.viewModel.loadGateways();
    // A is dropped for is_active false, while B, which has no such key, counts as active. That
    // leaves b and c, with b preselected.
    expect(world.viewModel.state.gatewayRadioStates.map((r) => r.value.providerKey)).toEqual([
      'b',
      'c',
    ]);
    expect(world.viewModel.selectedGateway?.providerKey).toBe('b');
    expect(world.gatewayCalls()).toBe(1);
  });

  it('sends one request for a burst of presses, with the gateway chosen when it started', async () => {
    const world = checkoutWorld();
    await world.viewModel.start();
    await pressBurst(
      () => world.viewModel.pay(),
      () => {
        // Switches to c while the request is in flight. The recorded request still says b, because
        // the choice is read when the payment starts.
        world.viewModel.selectGateway(world.viewModel.state.gatewayRadioStates[1]!.value);
        expect(world.viewModel.state.paymentOperation.isLoading).toBe(true);
        world.answer(
          OperationResult.success({ kind: 'externalRedirect', url: 'https://sep.shaparak.ir/1' }),
        );
      },
    );
    expect(world.requests).toEqual(['b']);
    expect(world.effects).toEqual([
      new LaunchUrlEffect('https://sep.shaparak.ir/1', 'externalApplication'),
    ]);
    // The operation returns to initial and not to success, since opening the gateway page does not
    // yet mean that anything was paid.
    expect(world.viewModel.state.paymentOperation.isInitial).toBe(true);
  });

  it('rests a moment after the gateway page opened, dropping presses, and then pays again', async () => {
    // Set before the view model exists, so that its rest period runs on the fake clock. The
    // finally block restores real timers, which settle() in the later tests depends on.
    jest.useFakeTimers();
    try {
      const world = checkoutWorld();
      await world.viewModel.start();
      const paying = world.viewModel.pay();
      world.answer(
        OperationResult.success({ kind: 'externalRedirect', url: 'https://sep.shaparak.ir/1' }),
      );
      await paying;
      void world.viewModel.pay();
      // Stops one millisecond before the rest ends. Neither the press before this line nor the one
      // after it may add a request, although the operation already reads as initial.
      await jest.advanceTimersByTimeAsync(oneOffSettleMs - 1);
      void world.viewModel.pay();
      expect(world.requests).toHaveLength(1);
      expect(world.viewModel.state.paymentOperation.isInitial).toBe(true);
      expect(world.viewModel.state.isPaymentSettling).toBe(true);
      // The last millisecond ends the rest, and the next press sends the second request.
      await jest.advanceTimersByTimeAsync(1);
      expect(world.viewModel.state.isPaymentSettling).toBe(false);
      void world.viewModel.pay();
      expect(world.requests).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a failed request and is ready to pay again', async () => {
    const world = checkoutWorld();
    await world.viewModel.start();
    const failure = CoreFailure.server({ statusCode: 500 });
    const paying = world.viewModel.pay();
    world.answer(OperationResult.failure(failure));
    await paying;
    // One timer turn is enough after a failure: the next pay() goes out without the clock being
    // moved through the rest period.
    await settle();
    expect(world.effects).toEqual([new FailureEffect(failure)]);
    void world.viewModel.pay();
    expect(world.requests).toHaveLength(2);
  });

  it('highlights gateways of one provider key together', async () => {
    const world = checkoutWorld([
      { name: 'X', provider_key: 'same' },
      { name: 'Y', provider_key: 'same' },
      { name: 'Z', provider_key: 'other' },
    ]);
    await world.viewModel.start();
    // Selection compares provider keys, not list entries. Choosing Y selects the key "same", which
    // X shares, so both read as selected and Z does not.
    world.viewModel.selectGateway(world.viewModel.state.gatewayRadioStates[1]!.value);
    expect(world.viewModel.state.gatewayRadioStates.map((r) => r.isSelected)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('touches nothing when the sheet closed while the request ran', async () => {
    const world = checkoutWorld();
    await world.viewModel.start();
    const paying = world.viewModel.pay();
    await world.viewModel.close();
    world.answer(
      OperationResult.success({ kind: 'externalRedirect', url: 'https://sep.shaparak.ir/1' }),
    );
    await paying;
    await settle();
    expect(world.effects).toEqual([]);
    // Loading was set before the close. That it is still set shows that the late answer changed no
    // state, just as the empty effect list shows that no page was opened.
    expect(world.viewModel.state.paymentOperation.isLoading).toBe(true);
  });
});
