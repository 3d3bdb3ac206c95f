import { serviceToken } from '@/core/registry';

import type { ReferralLinkHandler } from './appRedirect';

/** Registered by the feature that keeps pending referral codes. */
export const ReferralDeepLinkUseCase = serviceToken<ReferralLinkHandler>('ReferralDeepLinkUseCase');
