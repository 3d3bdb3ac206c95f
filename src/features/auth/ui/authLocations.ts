/*
 * Keeps the auth pages' paths as plain strings and wraps them as targets presented as pages; only
 * the code page's target is built per call.
 */
import type { RouteTarget } from '@/core/viewmodel/uiEffects';

export const authPaths = {
  login: '/auth/login',
  loginOtp: '/auth/login-otp',
  otp: '/auth/otp',
  termsOfService: '/auth/terms-of-service',
  privacyPolicy: '/auth/privacy-policy',
} as const;

const page = (location: string): RouteTarget => ({ location, presentation: 'page' });

/** The code page for a number; both arguments travel in the query. */
export function otpLocation(username: string): RouteTarget {
  // Encoding preserves a leading plus: "+12" travels as %2B12, while a bare plus is commonly read
  // back as a space.
  return page(`${authPaths.otp}?username=${encodeURIComponent(username)}&isMobile=true`);
}

export const loginTarget = page(authPaths.login);
export const loginOtpTarget = page(authPaths.loginOtp);
export const termsOfServiceTarget = page(authPaths.termsOfService);
export const privacyPolicyTarget = page(authPaths.privacyPolicy);
