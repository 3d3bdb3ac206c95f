import { afterSignInFeatures } from '@/app/di/featureRegistrations';
import { warmHomeTab } from '@/app/home/warmHomeTab';
import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/shellRoutes';
import { GetIntroStatusUseCase, IntroStatus } from '@/core/prefs';
import { AppServiceRegistry } from '@/core/registry';
import { OperationResult } from '@/core/result';
import { AuthLocalRepository } from '@/features/auth';
import { AuthRoutes } from '@/features/auth/routes';
import { homeFeature } from '@/features/home/feature';

import { markFirstScreenShown } from '../firstScreen';
import { prepareFirstScreen } from '../prepareFirstScreen';
import { startupLocation } from '../startupLocation';

jest.mock('@/app/home/warmHomeTab', () => ({ warmHomeTab: jest.fn() }));
jest.mock('@/app/navigation/lazyMainShell', () => ({
  LazyMainShell: { preload: jest.fn(async () => undefined) },
}));
jest.mock('@/app/routes/shellRoutes', () => ({
  HomeRoutes: { preloadHome: jest.fn(async () => undefined) },
}));
// A home feature whose code arrives when a test says so.
let mockHomeCodeArrives: () => void = () => {};
jest.mock('@/features/home/feature', () => {
  const { FeatureModule } = jest.requireActual('@/core/registry');
  return {
    homeFeature: new FeatureModule(
      'home',
      () =>
        new Promise((resolve) => {
          mockHomeCodeArrives = () => resolve(() => {});
        }),
    ),
  };
});

function registryFor(signedIn: boolean, firstLaunch: boolean): AppServiceRegistry {
  const registry = new AppServiceRegistry('prod');
  registry.registerSingleton(
    AuthLocalRepository,
    () => ({ isSignedIn: async () => signedIn }) as unknown as AuthLocalRepository,
  );
  registry.registerSingleton(
    GetIntroStatusUseCase,
    () =>
      ({
        call: async () =>
          OperationResult.success(new IntroStatus({ isAppFirstLaunch: firstLaunch })),
      }) as unknown as GetIntroStatusUseCase,
  );
  return registry;
}

const loadsSignInPage = jest.spyOn(AuthRoutes.login, 'preload').mockResolvedValue(undefined);

describe('prepareFirstScreen', () => {
  afterEach(() => {
    startupLocation.clear();
    jest.clearAllMocks();
  });

  it.each([
    ['a signed-in user', true, false, '/main/home', true, false],
    ['a first launch', false, true, '/intro', false, false],
    ['a signed-out return', false, false, '/auth/login', false, true],
  ])(
    'chooses the first screen of %s',
    async (_, signedIn, firstLaunch, location, warms, signIn) => {
      const registry = registryFor(signedIn, firstLaunch);
      await prepareFirstScreen(registry);
      // The home tab's reads start once its code is there.
      await new Promise((resolve) => setImmediate(resolve));
      expect(startupLocation.current).toBe(location);
      // The sign-in page's code comes ahead only where it is the first screen.
      expect(loadsSignInPage.mock.calls.length > 0).toBe(signIn);
      expect(jest.mocked(warmHomeTab).mock.calls.length > 0).toBe(warms);
      expect(jest.mocked(HomeRoutes.preloadHome).mock.calls.length > 0).toBe(warms);
      expect(jest.mocked(LazyMainShell.preload).mock.calls.length > 0).toBe(warms);
    },
  );

  it("loads the sign-in page's and the shell's code for a first launch once the intro is up and idle", async () => {
    jest.useFakeTimers();
    try {
      await prepareFirstScreen(registryFor(false, true));
      await jest.advanceTimersByTimeAsync(1_000);
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
      expect(loadsSignInPage).not.toHaveBeenCalled();
      markFirstScreenShown();
      // Where the browser has no idle callback, the wait still keeps past the first pictures.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
      // The intro leads to the sign-in page, whose code comes once the intro is up and idle.
      expect(loadsSignInPage).toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(600);
      expect(LazyMainShell.preload).toHaveBeenCalled();
      expect(HomeRoutes.preloadHome).toHaveBeenCalled();
      expect(warmHomeTab).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it("starts the home's reads once its feature is ready, while the page's code still loads", async () => {
    jest.mocked(HomeRoutes.preloadHome).mockReturnValueOnce(new Promise(() => {}));
    const registry = registryFor(true, false);
    homeFeature.install(registry);
    await prepareFirstScreen(registry);
    await new Promise((resolve) => setImmediate(resolve));
    expect(HomeRoutes.preloadHome).toHaveBeenCalled();
    expect(warmHomeTab).not.toHaveBeenCalled();

    mockHomeCodeArrives();
    await new Promise((resolve) => setImmediate(resolve));
    expect(warmHomeTab).toHaveBeenCalledWith(registry);
  });

  it("readies what a sign-in's end asks for at once, and loads the shell past the first screen's pictures", async () => {
    jest.useFakeTimers();
    const idle = jest.fn((callback: () => void) => setTimeout(callback, 0));
    Object.assign(globalThis, { requestIdleCallback: idle });
    const readies = afterSignInFeatures.map((feature) => jest.spyOn(feature, 'ready'));
    try {
      markFirstScreenShown();
      await prepareFirstScreen(registryFor(false, false));
      await jest.advanceTimersByTimeAsync(1_000);
      expect(readies.filter((ready) => ready.mock.calls.length === 0)).toEqual([]);
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(600);
      expect(idle).toHaveBeenCalled();
      expect(LazyMainShell.preload).toHaveBeenCalled();
    } finally {
      readies.forEach((ready) => ready.mockRestore());
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      jest.useRealTimers();
    }
  });
});
