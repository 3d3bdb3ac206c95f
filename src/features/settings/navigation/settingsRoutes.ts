import { appPaths, pageAt, sheetAt } from '@/core/router';

const settings = appPaths.settings;

/** The settings page and its sheets, by name. */
export const SettingsRoutes = {
  settings: pageAt(settings),
  confirmLogoutSheet: sheetAt(`${settings}/confirm-logout-sheet`),
  deleteAccountSheet: sheetAt(`${settings}/delete-account-sheet`),
  themeModeSheet: sheetAt(`${settings}/theme-mode-sheet`),
};

/** The legal texts' pages, opened before sign-in too, by name. */
export const LegalRoutes = {
  privacyPolicy: pageAt(appPaths.privacyPolicy),
  termsOfService: pageAt(appPaths.termsOfService),
};
