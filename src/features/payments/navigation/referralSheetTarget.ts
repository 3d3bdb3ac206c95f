import { appPaths, sheetTarget } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

/** The invitation of friends, a sheet of the shell's hub that the home's card opens. */
export function referralSheetTarget(): RouteTarget {
  return sheetTarget(appPaths.referralSheet);
}
