import { serviceToken } from '@/core/registry';

import type { BillingApi } from './data/billingApi';
import type { BillingRepository } from './data/billingRepository';
import type { PaymentService } from './domain/paymentService';
import type { UserSubscriptionViewModel } from './ui/subscription/userSubscriptionViewModel';

export const BillingApiKey = serviceToken<BillingApi>('BillingApi');
export const BillingRepositoryKey = serviceToken<BillingRepository>('BillingRepository');
export const PaymentServiceKey = serviceToken<PaymentService>('PaymentService');

/**
 * The class of the subscription state, for the root: an import of its own file would be shared by
 * two chunks, so the build would put it in the start.
 */
export const UserSubscriptionViewModelTypeKey = serviceToken<typeof UserSubscriptionViewModel>(
  'UserSubscriptionViewModelType',
);
