/*
 * Checks which cached reads a payment read makes stale, depending on the status it returns. The
 * table feeds a shared check, and a separate test listens on the event bus for the start of a
 * payment.
 */
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';

import { subscriptionWorld } from './subscriptionWorld';
import { BillingOperationKey as K, billingStaleReads } from '../billingOperations';
import { MakePaymentPspReq } from '../data/records/payment';

type World = ReturnType<typeof subscriptionWorld>;

const paid = (status: string) => (world: World) => {
  world.answers.payment = { id: 5, status, package_id: 21 };
  return world.billing.getPayment(5);
};

/**
 * Columns are the operation key, the case name, the call to run and the reads expected to go
 * stale. Of these statuses, only SUCCESS affects the profile.
 */
const writes: StaleReadCase<World>[] = [
  [K.getPayment, 'told as paid', paid('SUCCESS'), ['user/profile, every key']],
  [K.getPayment, 'told as pending', paid('PENDING'), []],
  [K.getPayment, 'told as failed', paid('FAILED'), []],
];

describe('what each payment operation makes stale', () => {
  itDeclaresStaleReads(K, billingStaleReads, subscriptionWorld, writes);

  it('leaves out the start of a payment, announced under the default name with nothing stale', async () => {
    const world = subscriptionWorld();
    world.answers.psp = { redirect_url: 'https://sep.shaparak.ir/pay/1' };
    const announced: string[] = [];
    world.bus.succeededEvents.listen((event) =>
      announced.push(`${event.operationName}: ${event.staleReads.length}`),
    );
    await world.billing.makePaymentPsp(
      new MakePaymentPspReq({ packageId: 21, couponCode: null, path: '/r', gateway: 'saman' }),
    );
    // Lets a timer turn pass so that the announcement has reached the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(announced).toEqual(['Repository Single Operation: 0']);
  });
});
