import type { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';

import { AppVersionCheckViewModelTypeKey } from './appVersionKeys';

/**
 * Where to send a location once a forced update is known: the update page holds against every way
 * out, browser history included. Nothing is known before the version check is there.
 */
export function forcedUpdateRedirect(
  location: string,
  registry: AppServiceRegistry,
): string | null {
  if (!registry.isRegistered(AppVersionCheckViewModelTypeKey)) return null;
  const versionCheck = registry.resolve(registry.resolve(AppVersionCheckViewModelTypeKey));
  if (versionCheck.state.result?.forceUpdate !== true) return null;
  return location.startsWith(appPaths.forceUpdate) ? null : appPaths.forceUpdate;
}
