import { serviceToken } from '@/core/registry';
import type { AppViewModel, ViewModelType } from '@/core/viewmodel';

import type { BillingApi } from './data/billingApi';
import type { BillingRepository } from './data/billingRepository';
import type { PaymentService } from './domain/paymentService';
import type { UserSubscriptionState } from './ui/subscription/userSubscriptionState';

export const BillingApiKey = serviceToken<BillingApi>('BillingApi');
export const BillingRepositoryKey = serviceToken<BillingRepository>('BillingRepository');
export const PaymentServiceKey = serviceToken<PaymentService>('PaymentService');

/**
 * The class of the subscription state, for the root: an import of its own file would be shared by
 * two chunks, so the build would put it in the start. It is typed by its state alone: the view
 * model's file leads through the routes back to the feature module, which holds this key.
 */
export const UserSubscriptionViewModelTypeKey = serviceToken<
  ViewModelType<AppViewModel<UserSubscriptionState>>
>('UserSubscriptionViewModelType');
