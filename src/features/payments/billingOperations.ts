import { operationKeys } from '@/core/bus';
import type { StaleReads, StaleReadTable } from '@/core/cache';
import { UserQuery } from '@/domain/user';

import { PaymentStatus, type Payment } from './data/records/payment';

/**
 * The payment operations, as they are announced on the operation bus. Starting a payment is
 * announced under the wrappers' default name: it changes nothing until the gateway is done.
 */
export const BillingOperationKey = operationKeys('billing', ['getPayment']);

/** What each payment operation makes stale: a payment told as paid changed the plan and wallet. */
export const billingStaleReads = {
  getPayment: (payment: Payment | null): StaleReads =>
    payment?.status === PaymentStatus.success ? [UserQuery.profile.everyKey()] : [],
} satisfies StaleReadTable<typeof BillingOperationKey>;
