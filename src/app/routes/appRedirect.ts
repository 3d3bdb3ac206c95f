import { appPaths, formatUri, type RouterUri } from '@/core/router';

import { legacyDeepLinkRedirect } from './legacyLinks';

export const splashPath = '/splash';
export const homePath = '/main/home';
export const loginPath = '/auth/login';
const signInArea = '/auth';

/** The areas only a signed-in user may see: the shell with everything over it, and onboarding. */
const signedInAreas = ['/main', '/onboarding'];
/** The offer of an optional update opens at start-up over any page, signed in or not. */
const openToAll = appPaths.optionalUpdateSheet;

function isWithin(path: string, area: string): boolean {
  return path === area || path.startsWith(`${area}/`);
}

/** Whether the path lies where only a signed-in user may be. */
export function isSignedInArea(path: string): boolean {
  return path !== openToAll && signedInAreas.some((area) => isWithin(path, area));
}

/** Hands a shared referral link on; never awaited by navigation. */
export type ReferralLinkHandler = (uri: RouterUri) => void;

/**
 * The router's global redirect: referral code, older links, the bare root and the bare "/main". The
 * bare root goes to the first screen the start-up chose, while there is one, else to the splash. The
 * referral code is handed on once per link, for the location as it was asked for, not again at
 * every redirect that carries it along. Once the session is known to be gone, every signed-in page
 * (by a tab, by back or by a link) gives way to the sign-in page until the next sign-in; while a
 * session is held, the sign-in pages (reached by back, say) give way to home.
 */
export function appRedirect(
  uri: RouterUri,
  onReferralLink: ReferralLinkHandler,
  step = 0,
  isSignedOut: () => boolean = () => false,
  startupLocation: () => string | null = () => null,
  isSignedIn: () => boolean = () => false,
): string | null {
  if (step === 0 && uri.queryParameters.has('rc')) onReferralLink(uri);
  const legacy = legacyDeepLinkRedirect(uri);
  if (legacy !== null) return legacy;
  if (isSignedInArea(uri.path) && isSignedOut()) return loginPath;
  if (isWithin(uri.path, signInArea) && isSignedIn()) return homePath;
  if (uri.path === '/') {
    return startupLocation() ?? formatUri({ ...uri, path: splashPath, fragment: '' });
  }
  if (uri.path === '/main') return homePath;
  return null;
}
