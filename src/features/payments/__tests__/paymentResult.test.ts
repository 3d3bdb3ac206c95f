/*
 * Tests the sheet shown after returning from a payment. Each world joins a real subscription view
 * model with scripted server answers and a list of sent analytics events. A sheet is opened,
 * confirms its payment by id, and on success for the expected package refreshes the subscription
 * and sends an event.
 */
import { AppStrings } from '@/l10n';

import { settle } from './paymentFixtures';
import { subscriptionWorld } from './subscriptionWorld';
import { PackageCategory } from '../data/records/package';
import { paymentEvent } from '../domain/paymentEvent';
import { PaymentRouteArgs } from '../navigation/paymentRouteArgs';
import { PaymentResultViewModel } from '../ui/result/paymentResultViewModel';
import { currentSubscriptionPackageOfState } from '../ui/subscription/userSubscriptionState';
import { UserSubscriptionViewModel } from '../ui/subscription/userSubscriptionViewModel';

beforeAll(() => AppStrings.loadNow());

const catalogueJson = [{ id: 21, category: 'ADVANCE', type: 'SUBSCRIPTION', period: 3, price: 9 }];

/** A result sheet over the real subscription state, a scripted payment record and a recorder. */
function resultWorld(payment: unknown, args = new PaymentRouteArgs(21, 5)) {
  const world = subscriptionWorld();
  world.answers.packages = catalogueJson;
  world.answers.profile = { package: { category: 'FREE' } };
  world.answers.payment = payment;
  const subscription = new UserSubscriptionViewModel(world.services);
  const sent: unknown[] = [];
  // Builds a new sheet per call over the same subscription, so a test can load the subscription
  // before opening one, or open a second.
  const open = () =>
    new PaymentResultViewModel(
      {
        payments: world.billing,
        subscription,
        analytics: { sendOnceAnalyticsEvent: async (event) => void sent.push(event) },
      },
      args,
    );
  return { ...world, subscription, sent, open };
}

describe('PaymentResultViewModel', () => {
  // The sheet expects package 21, so a success recorded for package 20 counts as failed. A status
  // it does not know and a missing record end the same way.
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
    // Payment calls are kept as a list of ids and profile calls as a count: payment 5 was read
    // once and the plan was left alone.
    expect([world.calls.payment, world.calls.profile]).toEqual([[5], 0]);
  });

  it('reads the packages and plan for a confirmed payment whose sheet opened first', async () => {
    const world = resultWorld({ id: 5, status: 'SUCCESS', package_id: 21 });
    const sheet = world.open();
    await sheet.confirm();
    await settle();
    // Nothing had loaded the subscription before, so the confirmation causes the first read of
    // both.
    expect([world.calls.profile, world.calls.packages]).toEqual([1, 1]);
    expect(world.subscription.state.startupOperation.isSuccess).toBe(true);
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

  it('reads plan and wallet again once for a confirmed payment and sends one event per opening', async () => {
    const world = resultWorld({ id: 5, status: 'SUCCESS', package_id: 21 });
    // The plan the app showed before the payment.
    await world.subscription.load();
    // Changed after the first load, so the advanced plan can appear only if the profile is read
    // again.
    world.answers.profile = { package: { category: 'ADVANCE' } };
    const sheet = world.open();
    await sheet.confirm();
    await settle();
    expect(sheet.state.outcome).toBe('confirmed');
    // The profile was read by the load above and again after the confirmation, whereas the
    // packages keep their first read.
    expect([world.calls.profile, world.calls.packages]).toEqual([2, 1]);
    expect(currentSubscriptionPackageOfState(world.subscription.state)?.category).toBe(
      PackageCategory.advance,
    );
    expect(world.sent).toEqual([paymentEvent(world.subscription.state.knownData.packages[0]!)]);

    const again = world.open();
    await again.confirm();
    await settle();
    // The second sheet confirms the same payment and adds its own event, since the recorder drops
    // no repeats.
    expect(world.sent).toHaveLength(2);
  });
});
