/*
 * Checks that the choice of the first screen stores the right location and starts only the reads
 * that screen needs. Each case fills a registry with fake services, runs the choice, then looks at
 * the shared `startupLocation` and two call counters. A signed-in start reads the profile once and
 * leaves the intro alone; a signed-out one does the reverse.
 */
import { AppServiceRegistry } from '@/core/registry';
import { OperationResult } from '@/core/result';
import { IntroUseCaseKeys, IntroStatus, type GetIntroStatusUseCase } from '@/domain/intro';
import { AuthLocalRepository } from '@/features/auth';
import { profileDataFeature } from '@/features/profile/feature';

import { chooseFirstScreen } from '../chooseFirstScreen';
import { startupLocation } from '../startupLocation';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockProfileRead = jest.fn(async () => OperationResult.success(null));
const introResolves = jest.fn();
// The profile's services, as far as the first steps ask for them.
jest.mock('@/features/profile/feature', () => {
  // The factory runs before this file's imports are usable, so it fetches the real class itself.
  const { FeatureModule } = jest.requireActual('@/core/registry');
  const keys = { GetUserProfileUseCase: class GetUserProfileUseCase {} };
  const register = (registry: AppServiceRegistry) =>
    registry.registerLazySingleton(keys.GetUserProfileUseCase, () => ({ call: mockProfileRead }));
  return {
    profileDataFeature: new FeatureModule('profileData', () => Promise.resolve(register), [], keys),
  };
});
jest.mock('@/core/network/transportLoadedOnFirstSend', () => ({
  ...jest.requireActual('@/core/network/transportLoadedOnFirstSend'),
  // Answers at once, so a case does not load the real transport.
  loadAxiosTransport: async () => ({}),
}));

function registryFor(signedIn: boolean, firstLaunch: boolean): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  registry.registerSingleton(
    AuthLocalRepository,
    () => ({ isSignedIn: async () => signedIn }) as unknown as AuthLocalRepository,
  );
  registry.registerFactory(IntroUseCaseKeys.getIntroStatus, () => {
    introResolves();
    return {
      call: async () => OperationResult.success(new IntroStatus({ isAppFirstLaunch: firstLaunch })),
    } as unknown as GetIntroStatusUseCase;
  });
  profileDataFeature.install(registry);
  return registry;
}

describe('chooseFirstScreen', () => {
  // The location outlives a case, so it is cleared lest the next one pass on an old value.
  // Clearing the mocks resets their counts but keeps their answers.
  afterEach(() => {
    startupLocation.clear();
    jest.clearAllMocks();
  });

  it.each([
    ['a signed-in user', true, false, '/main/home', 1, 0],
    ['a first launch', false, true, '/intro', 0, 1],
    ['a signed-out return', false, false, '/auth/login', 0, 1],
  ])(
    'chooses the first screen of %s, asking only for what that screen needs',
    async (_, signedIn, firstLaunch, location, profileReads, introReads) => {
      await chooseFirstScreen(registryFor(signedIn, firstLaunch));
      expect(startupLocation.current).toBe(location);
      expect(mockProfileRead).toHaveBeenCalledTimes(profileReads);
      expect(introResolves).toHaveBeenCalledTimes(introReads);
    },
  );
});
