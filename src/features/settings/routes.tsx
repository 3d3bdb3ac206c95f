import {
  appRootNavigatorKey,
  SimpleRoute,
  type RouterRoute,
  FeatureRouteTable,
} from '@/core/router';
import { lazyScreen } from '@/core/router';
import { notificationSettingsRoutes } from '@/features/notifications';
import { profilePath } from '@/features/profile';

import { settingsPaths } from './navigation/settingsTargets';
import { privacyPolicyDocument, termsOfServiceDocument } from './ui/legal/legalDocuments';

const SettingsPage = lazyScreen(() =>
  import('./ui/SettingsPage').then((module) => module.SettingsPage),
);
const ConfirmLogoutSheet = lazyScreen(() =>
  import('./ui/logout/ConfirmLogoutSheet').then((module) => module.ConfirmLogoutSheet),
);
const DeleteAccountSheet = lazyScreen(() =>
  import('./ui/deleteAccount/DeleteAccountSheet').then((module) => module.DeleteAccountSheet),
);
const ThemeModeSheet = lazyScreen(() =>
  import('./ui/theme/ThemeModeSheet').then((module) => module.ThemeModeSheet),
);
const LegalTextPage = lazyScreen(() =>
  import('./ui/legal/LegalTextPage').then((module) => module.LegalTextPage),
);

let settings: SimpleRoute | undefined;
let confirmLogoutSheet: SimpleRoute | undefined;
let themeModeSheet: SimpleRoute | undefined;
let deleteAccountSheet: SimpleRoute | undefined;
let privacyPolicy: SimpleRoute | undefined;
let termsOfService: SimpleRoute | undefined;

export const SettingsRoutes = {
  get settings() {
    return (settings ??= SimpleRoute.page('/settings', settingsPaths.settings, () => (
      <SettingsPage />
    )));
  },
  get confirmLogoutSheet() {
    return (confirmLogoutSheet ??= SimpleRoute.bottomSheet(
      '/confirm-logout-sheet',
      settingsPaths.confirmLogoutSheet,
      () => <ConfirmLogoutSheet />,
    ));
  },
  get deleteAccountSheet() {
    return (deleteAccountSheet ??= SimpleRoute.bottomSheet(
      '/delete-account-sheet',
      settingsPaths.deleteAccountSheet,
      () => <DeleteAccountSheet />,
    ));
  },
  get themeModeSheet() {
    return (themeModeSheet ??= SimpleRoute.bottomSheet(
      '/theme-mode-sheet',
      settingsPaths.themeModeSheet,
      () => <ThemeModeSheet />,
    ));
  },
};

export const LegalRoutes = {
  get privacyPolicy() {
    return (privacyPolicy ??= SimpleRoute.page(
      settingsPaths.privacyPolicy,
      settingsPaths.privacyPolicy,
      () => <LegalTextPage document={privacyPolicyDocument} />,
    ));
  },
  get termsOfService() {
    return (termsOfService ??= SimpleRoute.page(
      settingsPaths.termsOfService,
      settingsPaths.termsOfService,
      () => <LegalTextPage document={termsOfServiceDocument} />,
    ));
  },
};

/** The settings page with its sheets and pages; a child of the profile page. */
export function settingsRoutes(): RouterRoute[] {
  return [
    SettingsRoutes.settings.toRouterRoute(appRootNavigatorKey, [
      SettingsRoutes.confirmLogoutSheet.toRouterRoute(appRootNavigatorKey),
      SettingsRoutes.deleteAccountSheet.toRouterRoute(appRootNavigatorKey),
      SettingsRoutes.themeModeSheet.toRouterRoute(appRootNavigatorKey),
      ...notificationSettingsRoutes(),
    ]),
  ];
}

/** The settings below the profile page, and the legal texts, opened before sign-in too. */
export const settingsRouteTable: FeatureRouteTable = {
  topLevel: () => [
    LegalRoutes.privacyPolicy.toRouterRoute(),
    LegalRoutes.termsOfService.toRouterRoute(),
  ],
  childrenOf: () => ({ [profilePath]: settingsRoutes() }),
};
