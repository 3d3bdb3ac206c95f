import { appPaths } from '@/core/router';

import type { AppVersionCheckViewModel } from './appVersionCheckViewModel';

/**
 * Where to send a location once a forced update is known: the update page holds against every way
 * out, browser history included.
 */
export function forcedUpdateRedirect(
  location: string,
  versionCheck: AppVersionCheckViewModel | null,
): string | null {
  if (versionCheck?.state.result?.forceUpdate !== true) return null;
  return location.startsWith(appPaths.forceUpdate) ? null : appPaths.forceUpdate;
}
