/*
 * Follows a package from its JSON through `paymentEvent` to the attributes that are sent, and then
 * to the tag-manager log. The expected values show which fields depend on the kind of package:
 * `subscription_period` appears for the subscription only, though all three packages have a
 * period.
 */
import { TagManagerAnalyticsDestination } from '@/app/analytics/analyticsDestinations';
import { analyticsAttributes } from '@/app/analytics/analyticsEvents';
import { AppLogger } from '@/core/log';
import { Package, paymentEvent } from '@/features/payments';

afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets a test give only the fields it needs.
 */
const pkg = (json: Record<string, unknown>) => Package.fromJson(json as never);
const plan = pkg({
  id: 21,
  name: 'پیشرفته',
  price: 4_500_000,
  category: 'ADVANCE',
  type: 'SUBSCRIPTION',
  period: 3,
});
/**
 * With no price the amount becomes 0, and the type `EXTRA_COIN` is reported as `extra_token`.
 */
const extra = pkg({ id: 31, name: '', coin_count: 100, type: 'EXTRA_COIN', period: 1 });

describe('the payment event', () => {
  it.each([
    [
      'a plan',
      plan,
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
      extra,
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
    // Comparing entries makes the order of the keys count, which `toEqual` on the objects would
    // ignore.
    expect(Object.entries(attributes)).toEqual(Object.entries(properties));
  });

  it('reaches the tag-manager log with the event name and user id only besides them', async () => {
    const info = jest.spyOn(AppLogger, 'info').mockImplementation(() => {});
    await new TagManagerAnalyticsDestination().send(paymentEvent(extra), '7');
    // The second argument of the log call is the payload: `event` and `user_id` first, then the
    // five attributes in their own order.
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
