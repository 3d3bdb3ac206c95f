import { operationKeys } from '@/core/bus';
import type { StaleReads, StaleReadTable } from '@/core/cache';
import { UserQuery } from '@/domain/user';

import { PaymentStatus, type Payment } from './data/records/payment';

/** The payment operations, as they are announced on the operation bus. */
export const BillingOperationKey = operationKeys('billing', ['makePaymentPsp', 'getPayment']);

/**
 * What each payment operation makes stale, once it succeeded: starting a payment changes nothing
 * yet; a payment the back end tells as paid has changed the user's plan and wallet.
 */
export const billingStaleReads = {
  makePaymentPsp: (): StaleReads => [],
  getPayment: (payment: Payment | null): StaleReads =>
    payment?.status === PaymentStatus.success ? [UserQuery.profile.everyKey()] : [],
} satisfies StaleReadTable<typeof BillingOperationKey>;
