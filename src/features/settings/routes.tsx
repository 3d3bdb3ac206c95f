import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
  screenWithProps,
} from '@/core/router';
import { notificationSettingsRoutes } from '@/features/notifications/routes';
import { profilePath } from '@/features/profile/navigation';

import { settingsFeature } from './feature';
import type { LegalDocumentName } from './ui/legal/legalDocuments';

const { pageRoute, sheetRoute } = featureRouteMakers(() => settingsFeature);

const settings = appPaths.settings;

export const SettingsRoutes = {
  settings: pageRoute(settings, () => import('./ui/SettingsPage').then((m) => m.SettingsPage)),
  confirmLogoutSheet: sheetRoute(`${settings}/confirm-logout-sheet`, () =>
    import('./ui/logout/ConfirmLogoutSheet').then((m) => m.ConfirmLogoutSheet),
  ),
  deleteAccountSheet: sheetRoute(`${settings}/delete-account-sheet`, () =>
    import('./ui/deleteAccount/DeleteAccountSheet').then((m) => m.DeleteAccountSheet),
  ),
  themeModeSheet: sheetRoute(`${settings}/theme-mode-sheet`, () =>
    import('./ui/theme/ThemeModeSheet').then((m) => m.ThemeModeSheet),
  ),
};

/** A legal text's page; its code and its texts' keys load when first shown. */
const legalPage = (name: LegalDocumentName) =>
  screenWithProps(
    () => import('./ui/legal/LegalTextPage').then((m) => m.LegalTextPage),
    () => ({ name }),
  );

export const LegalRoutes = {
  privacyPolicy: pageRoute(appPaths.privacyPolicy, legalPage('privacyPolicy')),
  termsOfService: pageRoute(appPaths.termsOfService, legalPage('termsOfService')),
};

/** The settings page with its sheets and pages; a child of the profile page. */
export function settingsRoutes(): RouterRoute[] {
  const sheets = [
    SettingsRoutes.confirmLogoutSheet,
    SettingsRoutes.deleteAccountSheet,
    SettingsRoutes.themeModeSheet,
  ].map((route) => route.entry(settings, onRootStack));
  const children = [...sheets, ...notificationSettingsRoutes()];
  return [SettingsRoutes.settings.entry(profilePath, { ...onRootStack, children })];
}

/** The settings below the profile page, and the legal texts, opened before sign-in too. */
export const settingsRouteTable: FeatureRouteTable = {
  topLevel: () => [LegalRoutes.privacyPolicy.entry('/'), LegalRoutes.termsOfService.entry('/')],
  childrenOf: () => ({ [profilePath]: settingsRoutes() }),
};
