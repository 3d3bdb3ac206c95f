import { TagManagerAnalyticsDestination } from '@/app/analytics/analyticsDestinations';
import { analyticsAttributes } from '@/app/analytics/analyticsEvents';
import { AppLogger } from '@/core/log/appLogger';
import { AppStrings } from '@/l10n';

import { paymentEvent } from '../domain/paymentEvent';
import { PaymentRouteArgs } from '../navigation/paymentRouteArgs';
import { PaymentResultViewModel } from '../ui/result/paymentResultViewModel';
import { UserSubscriptionViewModel } from '../ui/subscription/userSubscriptionViewModel';

import { extra, pkg, plan, settle } from './paymentFixtures';
import { subscriptionWorld } from './subscriptionWorld';

beforeAll(() => AppStrings.loadNow());
afterEach(() => jest.restoreAllMocks());

describe('the payment event', () => {
  it.each([
    [
      'a plan',
      plan(21, 'ADVANCE', 3, 4_500_000).copyWith({ name: 'پیشرفته' }),
      {
        amount: 4_500_000,
        currency: 'IRT',
        product_id: '21',
        product_name: 'پیشرفته',
        plan_type: 'advance',
        subscription_period: 3,
        payment_method: 'GENERAL',
      },
    ],
    [
      'extra capacity without a price or name',
      extra(31, 100).copyWith({ price: null, name: '' }),
      {
        amount: 0,
        currency: 'IRT',
        product_id: '31',
        plan_type: 'extra_token',
        payment_method: 'GENERAL',
      },
    ],
    [
      'a package without type or category',
      pkg({ id: 4, name: 'x', period: 6 }),
      { amount: 0, currency: 'IRT', product_id: '4', product_name: 'x', payment_method: 'GENERAL' },
    ],
  ])('of %s carries its sanitized properties in order', (_, paid, properties) => {
    const attributes = analyticsAttributes(paymentEvent(paid));
    expect(Object.entries(attributes)).toEqual(Object.entries(properties));
  });

  it('reaches the tag-manager log with the event name and user id only besides them', async () => {
    const info = jest.spyOn(AppLogger, 'info').mockImplementation(() => {});
    await new TagManagerAnalyticsDestination().send(paymentEvent(extra(31, 100)), '7');
    expect(Object.keys(info.mock.calls[0]![1] as object)).toEqual([
      'event',
      'user_id',
      'amount',
      'currency',
      'product_id',
      'plan_type',
      'payment_method',
    ]);
  });
});

const catalogueJson = [{ id: 21, category: 'ADVANCE', type: 'SUBSCRIPTION', period: 3, price: 9 }];

/** A result sheet over the real subscription state, a scripted payment record and a recorder. */
function resultWorld(payment: unknown, args = new PaymentRouteArgs(21, 5)) {
  const world = subscriptionWorld();
  world.answers.packages = catalogueJson;
  world.answers.profile = { package: { category: 'FREE' } };
  world.answers.payment = payment;
  const subscription = new UserSubscriptionViewModel(world.services);
  const sent: unknown[] = [];
  const open = () =>
    new PaymentResultViewModel(
      {
        getPayment: { call: (id) => world.billing.getPayment(id) },
        subscription,
        analytics: { sendOnceAnalyticsEvent: async (event) => void sent.push(event) },
      },
      args,
    );
  return { ...world, subscription, sent, open };
}

describe('PaymentResultViewModel', () => {
  it.each([
    ['a failed payment', { id: 5, status: 'FAILED', package_id: 21 }, 'failed'],
    ['a pending payment', { id: 5, status: 'PENDING', package_id: 21 }, 'pending'],
    ['a success for another package', { id: 5, status: 'SUCCESS', package_id: 20 }, 'failed'],
    ['an unknown status', { id: 5, status: 'REFUNDED', package_id: 21 }, 'failed'],
    ['no record', null, 'failed'],
  ])('shows no success and sends nothing for %s', async (_, payment, outcome) => {
    const world = resultWorld(payment);
    const sheet = world.open();
    await sheet.confirm();
    await settle();
    expect(sheet.state.outcome).toBe(outcome);
    expect(world.sent).toEqual([]);
    expect([world.calls.payment, world.calls.profile]).toEqual([[5], 0]);
  });

  it('asks nothing for a link without a payment id and says the payment could not be confirmed', async () => {
    const world = resultWorld(null, new PaymentRouteArgs(21));
    const sheet = world.open();
    await sheet.confirm();
    expect(world.calls.payment).toEqual([]);
    const op = sheet.state.paymentOperation;
    expect(op.kind === 'failure' && op.failure.message).toBe(
      AppStrings.current.errorPaymentVerificationFailed,
    );
  });

  it('reloads plan and wallet for a confirmed payment and sends one event per opening', async () => {
    const world = resultWorld({ id: 5, status: 'SUCCESS', package_id: 21 });
    const sheet = world.open();
    await sheet.confirm();
    await settle();
    await world.subscription.load();
    await settle();
    expect(sheet.state.outcome).toBe('confirmed');
    expect(world.calls.profile).toBe(1);
    expect(world.sent).toEqual([paymentEvent(world.subscription.state.knownData.packages[0]!)]);

    const again = world.open();
    await again.confirm();
    await settle();
    expect(world.sent).toHaveLength(2);
  });
});
