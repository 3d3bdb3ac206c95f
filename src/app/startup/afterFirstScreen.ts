import { startErrorReporting } from '@/app/reporting/startErrorReporting';
import { appVersionFeature } from '@/app/version/appVersionFeature';
import { AppLogger } from '@/core/log';
import { PreferencesAccess } from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import { UserTokenStorage } from '@/features/auth';

import { cleanLegacyCacheDatabase } from './legacyCacheCleanup';
import { documentFiles } from './platform/documentFiles';
import { lockPortrait as lockPlatformPortrait } from './platform/portraitLock';
import { ErrorReportingClientKey } from './registerReportingServices';

async function lockPortrait(): Promise<void> {
  try {
    await lockPlatformPortrait();
  } catch (error) {
    // Browsers outside full screen refuse the lock; the layout is portrait anyway.
    AppLogger.debug(`Portrait lock unavailable: ${String(error)}`);
  }
}

/**
 * What the first screen does not need, once it has settled: the handled errors reach error
 * reporting (those of the start too), the version check asks its question, the legacy clean-up
 * starts without being waited for, and the orientation is locked (the app's config holds the
 * phone upright until then).
 */
export async function runAfterFirstScreen(registry: AppServiceRegistry): Promise<void> {
  void cleanLegacyCacheDatabase(registry.resolve(PreferencesAccess), documentFiles);
  await Promise.all([
    appVersionFeature.ready(),
    startErrorReporting(registry.resolve(ErrorReportingClientKey), () =>
      registry.resolve(UserTokenStorage).readStoredUserIdText(),
    ),
    lockPortrait(),
  ]);
}
