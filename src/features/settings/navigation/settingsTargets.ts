/*
 * Pairs each place the settings lead to with the way it is presented, as a page or as a bottom
 * sheet, in the route target type of the UI effects.
 */
import { appPaths } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel/uiEffects';

const settings = appPaths.settings;

/**
 * The sheets' locations have to equal those in settingsRoutes.ts, where the same segments are
 * written again; change a segment in both places.
 */
export const settingsPaths = {
  settings,
  themeModeSheet: `${settings}/theme-mode-sheet`,
  confirmLogoutSheet: `${settings}/confirm-logout-sheet`,
  deleteAccountSheet: `${settings}/delete-account-sheet`,
  faq: `${settings}/faq`,
  support: `${settings}/support`,
  privacyPolicy: '/auth/privacy-policy',
  termsOfService: '/auth/terms-of-service',
  login: '/auth/login',
} as const;

const page = (location: string): RouteTarget => ({ location, presentation: 'page' });
const sheet = (location: string): RouteTarget => ({ location, presentation: 'bottomSheet' });

/** Where the settings page and its sheets lead. */
export const settingsTargets = {
  themeModeSheet: sheet(settingsPaths.themeModeSheet),
  confirmLogoutSheet: sheet(settingsPaths.confirmLogoutSheet),
  deleteAccountSheet: sheet(settingsPaths.deleteAccountSheet),
  faq: page(settingsPaths.faq),
  support: page(settingsPaths.support),
  privacyPolicy: page(settingsPaths.privacyPolicy),
  termsOfService: page(settingsPaths.termsOfService),
  login: page(settingsPaths.login),
} as const;
