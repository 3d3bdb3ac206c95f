/*
 * Decides from a signed-in token's profile where the user goes next and whether a registration
 * event is due. Both functions only read the token and return a value.
 */
import type { AuthToken } from '../data/authToken';

export type RegistrationMethod = 'otp' | 'google';

/** The "register" analytics event, sent once per user. */
export interface RegistrationAnalyticsEvent {
  readonly name: 'register';
  readonly method: RegistrationMethod;
}

export const homeLocation = '/main/home';
export const onboardingLocation = '/onboarding';
export const referralCodeSheetLocation = '/onboarding/referral-code-sheet';

export function postLoginRoute(token: AuthToken): string {
  const profile = token.selfResource;
  if (profile?.hasStartedAnyFeature) return homeLocation;
  if (profile?.isNewUser === true && !token.sentReferralCode) return referralCodeSheetLocation;
  return onboardingLocation;
}

export function registrationEventFor(
  token: AuthToken,
  method: RegistrationMethod,
): RegistrationAnalyticsEvent | null {
  const profile = token.selfResource;
  // Without the flag, having started no feature counts as new; with no profile at all this gives
  // !(false), so the event is returned.
  const isNewUser = profile?.isNewUser ?? !(profile?.hasStartedAnyFeature ?? false);
  return isNewUser ? { name: 'register', method } : null;
}
