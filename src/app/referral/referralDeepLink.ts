import type { ReferralLinkHandler } from '@/app/routes/appRedirect';
import type { PendingReferralCodeStore } from '@/core/prefs';

/** Keeps the "rc" code of a shared link for the next sign-in; an empty code is ignored. */
export function referralDeepLinkHandler(
  store: Pick<PendingReferralCodeStore, 'savePendingReferralCode'>,
): ReferralLinkHandler {
  return (uri) => {
    const code = uri.queryParameters.get('rc')?.trim() ?? '';
    if (code !== '') void store.savePendingReferralCode(code);
  };
}
