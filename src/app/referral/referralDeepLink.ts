import type { ReferralLinkHandler } from '@/app/routes/appRedirect';
import type { PendingReferralCodeStore } from '@/core/prefs';

/** What a referral code may look like: letters, digits, "-" or "_", 3 to 32 of them. */
const referralCodeShape = /^[A-Za-z0-9_-]{3,32}$/;

/**
 * Keeps the "rc" code of a shared link for the next sign-in. Any link can carry one, so only a
 * code of the expected shape is kept; an empty or odd one leaves a stored code alone.
 */
export function referralDeepLinkHandler(
  store: Pick<PendingReferralCodeStore, 'savePendingReferralCode'>,
): ReferralLinkHandler {
  return (uri) => {
    const code = uri.queryParameters.get('rc')?.trim() ?? '';
    if (referralCodeShape.test(code)) void store.savePendingReferralCode(code);
  };
}
