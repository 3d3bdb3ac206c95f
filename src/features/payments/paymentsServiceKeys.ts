import { serviceToken } from '@/core/registry';

import type { BillingApi } from './data/billingApi';
import type { BillingRepository } from './data/billingRepository';
import type { PaymentService } from './domain/paymentService';

export const BillingApiKey = serviceToken<BillingApi>('BillingApi');
export const BillingRepositoryKey = serviceToken<BillingRepository>('BillingRepository');
export const PaymentServiceKey = serviceToken<PaymentService>('PaymentService');
