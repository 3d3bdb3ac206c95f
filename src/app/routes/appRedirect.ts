import { formatUri, type RouterUri } from '@/core/router/routerState';

import { legacyDeepLinkRedirect } from './legacyLinks';

export const splashPath = '/splash';
export const homePath = '/main/home';

/** Hands a shared referral link on; never awaited by navigation. */
export type ReferralLinkHandler = (uri: RouterUri) => void;

/**
 * The router's global redirect: referral code, older links, the bare root and the bare "/main". The
 * referral code is handed on once per link, for the location as it was asked for, not again at
 * every redirect that carries it along.
 */
export function appRedirect(
  uri: RouterUri,
  onReferralLink: ReferralLinkHandler,
  step = 0,
): string | null {
  if (step === 0 && uri.queryParameters.has('rc')) onReferralLink(uri);
  const legacy = legacyDeepLinkRedirect(uri);
  if (legacy !== null) return legacy;
  if (uri.path === '/') return formatUri({ ...uri, path: splashPath, fragment: '' });
  if (uri.path === '/main') return homePath;
  return null;
}
