import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';

import { subscriptionWorld } from './subscriptionWorld';
import { BillingOperationKey as K } from '../billingOperations';
import { MakePaymentPspReq } from '../data/records/payment';

type World = ReturnType<typeof subscriptionWorld>;

const paid = (status: string) => (world: World) => {
  world.answers.payment = { id: 5, status, package_id: 21 };
  return world.billing.getPayment(5);
};

const writes: StaleReadCase<World>[] = [
  [
    K.makePaymentPsp,
    'on its way to the gateway',
    (world) =>
      world.billing.makePaymentPsp(
        new MakePaymentPspReq({ packageId: 21, couponCode: null, path: '/r', gateway: 'z' }),
      ),
    [],
  ],
  [K.getPayment, 'told as paid', paid('SUCCESS'), ['user/profile, every key']],
  [K.getPayment, 'told as pending', paid('PENDING'), []],
  [K.getPayment, 'told as failed', paid('FAILED'), []],
];

describe('what each payment operation makes stale', () => {
  itDeclaresStaleReads(K, subscriptionWorld, writes);
});
