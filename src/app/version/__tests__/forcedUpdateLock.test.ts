import { AppServiceRegistry } from '@/core/registry';
import { appPaths } from '@/core/router';

import { AppVersionCheckViewModelTypeKey } from '../appVersionKeys';
import { forcedUpdateRedirect } from '../forcedUpdateLock';

/** A version check that has answered, under the key the root and the lock find it by. */
class AnsweredVersionCheck {
  constructor(readonly state: { readonly result: { readonly forceUpdate: boolean } | null }) {}
}

function registryWith(forceUpdate: boolean | null): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  if (forceUpdate === null) return registry;
  const check = new AnsweredVersionCheck({ result: { forceUpdate } });
  registry.registerSingleton(AnsweredVersionCheck, () => check);
  registry.registerSingleton(AppVersionCheckViewModelTypeKey, () => AnsweredVersionCheck as never);
  return registry;
}

describe('the forced update lock', () => {
  it.each([
    ['before the version check is there', null, '/main/home', null],
    ['when no update is forced', false, '/main/home', null],
    ['when an update is forced', true, '/main/home/diet', appPaths.forceUpdate],
    ['on the update page itself', true, appPaths.forceUpdate, null],
  ])('%s', (_name, forceUpdate, location, redirect) => {
    expect(forcedUpdateRedirect(location, registryWith(forceUpdate))).toBe(redirect);
  });
});
