import {
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
  screenWithProps,
} from '@/core/router';
import { ProfileRoutes } from '@/features/profile/embeds';

import { settingsFeature } from './feature';
import { LegalRoutes, SettingsRoutes } from './navigation/settingsRoutes';
import type { LegalDocumentName } from './ui/legal/legalDocuments';

const route = featureRouteMaker(() => settingsFeature);

const settingsPage = route(SettingsRoutes.settings, () =>
  import('./ui/SettingsPage').then((m) => m.SettingsPage),
);

const sheets = [
  route(SettingsRoutes.confirmLogoutSheet, () =>
    import('./ui/logout/ConfirmLogoutSheet').then((m) => m.ConfirmLogoutSheet),
  ),
  route(SettingsRoutes.deleteAccountSheet, () =>
    import('./ui/deleteAccount/DeleteAccountSheet').then((m) => m.DeleteAccountSheet),
  ),
  route(SettingsRoutes.themeModeSheet, () =>
    import('./ui/theme/ThemeModeSheet').then((m) => m.ThemeModeSheet),
  ),
];

/** A legal text's page; its code and its texts' keys load when first shown. */
const legalPage = (name: LegalDocumentName) =>
  screenWithProps(
    () => import('./ui/legal/LegalTextPage').then((m) => m.LegalTextPage),
    () => ({ name }),
  );

const legalPages = [
  route(LegalRoutes.privacyPolicy, legalPage('privacyPolicy')),
  route(LegalRoutes.termsOfService, legalPage('termsOfService')),
];

/** The settings page with its sheets; a child of the profile page. */
function settingsRoutes(): RouterRoute[] {
  const children = sheets.map((sheet) =>
    sheet.entry(SettingsRoutes.settings.fullPath, onRootStack),
  );
  return [settingsPage.entry(ProfileRoutes.profile.fullPath, { ...onRootStack, children })];
}

/** The settings below the profile page, and the legal texts, opened before sign-in too. */
export const settingsRouteTable: FeatureRouteTable = {
  topLevel: () => legalPages.map((page) => page.entry('/')),
  childrenOf: () => ({ [ProfileRoutes.profile.fullPath]: settingsRoutes() }),
};
