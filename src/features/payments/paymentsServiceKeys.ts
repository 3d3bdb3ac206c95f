import { serviceToken } from '@/core/registry/serviceRegistry';

import type { BillingApi } from './data/billingApi';
import type { BillingRepository } from './data/billingRepository';

export const BillingApiKey = serviceToken<BillingApi>('BillingApi');
export const BillingRepositoryKey = serviceToken<BillingRepository>('BillingRepository');
