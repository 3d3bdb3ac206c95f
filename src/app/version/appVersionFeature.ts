import { FeatureModule } from '@/core/registry';

import { AppVersionCheckViewModelTypeKey } from './appVersionKeys';

/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
/**
 * The version check, ready once the first screen has settled (its question waits for that anyway),
 * or with its pages when one is opened first. Its code comes with the start's chunk, so it is
 * there offline: a forced update blocks the app as soon as the answer comes.
 */
export const appVersionFeature = new FeatureModule(
  'appVersion',
  async () =>
    (require('./registerAppVersionCheck') as typeof import('./registerAppVersionCheck'))
      .registerAppVersionCheck,
  [],
  {
    // Read once the check is there, so the key's module runs then and not with the start.
    get AppVersionCheckViewModelTypeKey() {
      return AppVersionCheckViewModelTypeKey;
    },
  },
);
/* eslint-enable @typescript-eslint/no-require-imports */
