/*
 * Checks what the start-up loads ahead for each chosen first screen, and when. Each test puts a
 * location into `startupLocation`, calls `prepareFirstScreen` and looks at which preload and
 * `ready` spies were called. The promise behind `markFirstScreenShown` belongs to the module and
 * completes once for the whole run, so the order of the tests matters: those that expect work to
 * be still waiting for the first screen come before the first test that marks it shown.
 */
import { afterHomeFeatures, afterSignInFeatures } from '@/app/di/featureRegistrations';
import { warmHomeTab } from '@/app/home/warmHomeTab';
import { LazyMainShell } from '@/app/navigation/lazyMainShell';
import { HomeRoutes } from '@/app/routes/homeRoutes';
import { AppServiceRegistry } from '@/core/registry';
import { loginPage } from '@/features/auth/routes';
import { homeFeature } from '@/features/home/feature';
import { sleepFeature } from '@/features/sleep/feature';

import { markFirstScreenShown } from '../firstScreen';
import { prepareFirstScreen } from '../prepareFirstScreen';
import { startupLocation } from '../startupLocation';

jest.mock('@/app/home/warmHomeTab', () => ({ warmHomeTab: jest.fn(async () => undefined) }));
jest.mock('@/app/navigation/lazyMainShell', () => ({
  LazyMainShell: { preload: jest.fn(async () => undefined) },
}));
jest.mock('@/app/routes/homeRoutes', () => ({
  HomeRoutes: { preloadHome: jest.fn(async () => undefined) },
}));
// A home feature whose services come when a test says so.
let mockHomeServicesArrive: () => void = () => {};
// `homeFeature.ready()` stays pending until a test calls `mockHomeServicesArrive`, which is set
// anew each time the loader runs. That gap lets a test look at the state before the home's
// services are there.
jest.mock('@/features/home/feature', () => {
  const { FeatureModule } = jest.requireActual('@/core/registry');
  return {
    homeFeature: new FeatureModule(
      'home',
      () =>
        new Promise((resolve) => {
          mockHomeServicesArrive = () => resolve(() => {});
        }),
    ),
  };
});

const loadsSignInPage = jest.spyOn(loginPage, 'preload').mockResolvedValue(undefined);
// The sleep feature's code is not loaded here.
jest.spyOn(sleepFeature, 'ready').mockResolvedValue(undefined);
/**
 * Ten real milliseconds let pending promises and zero-delay timers run, so that a "not called"
 * check after it means more than "not called yet".
 */
const tasks = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('prepareFirstScreen', () => {
  // The chosen location outlives a test and would decide the next one's branch. `clearAllMocks`
  // forgets the calls but keeps the mocked results, so the preloads still resolve.
  afterEach(() => {
    startupLocation.clear();
    jest.clearAllMocks();
  });

  it.each([
    ['the sign-in page', '/auth/login', true],
    ['the intro', '/intro', false],
  ])(
    "loads %s's code ahead only where it is the first screen, and nothing of the home",
    async (_, location, signIn) => {
      startupLocation.choose(location);
      await prepareFirstScreen(new AppServiceRegistry('prod'));
      // For the intro the sign-in page is loaded too, but only after `firstScreenShown`, which is
      // still pending here; for `/auth/login` the load starts within the call itself.
      expect(loadsSignInPage.mock.calls.length > 0).toBe(signIn);
      expect(warmHomeTab).not.toHaveBeenCalled();
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
    },
  );

  it('loads nothing ahead when no first screen was chosen', async () => {
    await prepareFirstScreen(new AppServiceRegistry('prod'));
    await tasks();
    expect(loadsSignInPage).not.toHaveBeenCalled();
    expect(warmHomeTab).not.toHaveBeenCalled();
    expect(HomeRoutes.preloadHome).not.toHaveBeenCalled();
  });

  it("sends the home's reads once its services are there, and only then loads the tab's code", async () => {
    const readies = afterHomeFeatures.map((feature) => jest.spyOn(feature, 'ready'));
    const registry = new AppServiceRegistry('prod');
    homeFeature.install(registry);
    startupLocation.choose('/main/home');
    const prepared = prepareFirstScreen(registry);
    // The home's services are still held back, so `prepareFirstScreen` is waiting in its
    // `Promise.all` and neither the reads nor the page code may have started.
    await tasks();
    expect(warmHomeTab).not.toHaveBeenCalled();
    expect(HomeRoutes.preloadHome).not.toHaveBeenCalled();

    mockHomeServicesArrive();
    await prepared;
    expect(warmHomeTab).toHaveBeenCalledWith(registry);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call: the reads are made before the tab's code starts loading.
    expect(jest.mocked(warmHomeTab).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(HomeRoutes.preloadHome).mock.invocationCallOrder[0]!,
    );
    expect(LazyMainShell.preload).toHaveBeenCalled();
    // The own code of the features the home draws parts of is not the home's: it waits for the
    // first screen.
    expect(readies.filter((ready) => ready.mock.calls.length > 0)).toEqual([]);
    readies.forEach((ready) => ready.mockRestore());
  });

  it("loads the sign-in page's and the shell's code for a first launch once the intro is up and idle", async () => {
    jest.useFakeTimers();
    try {
      startupLocation.choose('/intro');
      await prepareFirstScreen(new AppServiceRegistry('prod'));
      // However long it takes, nothing starts while the first screen has not been shown: both
      // waits begin at `firstScreenShown`.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
      expect(loadsSignInPage).not.toHaveBeenCalled();
      markFirstScreenShown();
      // Where the browser has no idle callback, the wait still keeps past the first pictures.
      await jest.advanceTimersByTimeAsync(1_000);
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
      // The intro leads to the sign-in page, whose code comes once the intro is up and idle.
      expect(loadsSignInPage).toHaveBeenCalled();
      // The sign-in page waits max(0, 500) = 500 ms and the shell max(1500, 500) = 1500 ms. The
      // first 1000 ms after the intro is shown therefore cover only the former, and these 600
      // bring the total to 1600, past the latter.
      await jest.advanceTimersByTimeAsync(600);
      expect(LazyMainShell.preload).toHaveBeenCalled();
      expect(HomeRoutes.preloadHome).toHaveBeenCalled();
      expect(warmHomeTab).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it("readies what a sign-in's end asks for at once, and loads the shell past the first screen's pictures", async () => {
    jest.useFakeTimers();
    // `afterIdle` looks for `requestIdleCallback` on each call, so putting it on the global object
    // is enough to take the idle branch. It answers through the faked `setTimeout`, and so only
    // moves when the test advances the clock.
    const idle = jest.fn((callback: () => void) => setTimeout(callback, 0));
    Object.assign(globalThis, { requestIdleCallback: idle });
    const readies = afterSignInFeatures.map((feature) => jest.spyOn(feature, 'ready'));
    // A feature in both lists is readied early with the sign-in page, so only those of the home's
    // taps alone can show that the later group still waits.
    const homeTaps = afterHomeFeatures
      .filter((feature) => !afterSignInFeatures.includes(feature))
      .map((feature) => jest.spyOn(feature, 'ready'));
    try {
      // Marked before the preparation, so both waits start as soon as `prepareFirstScreen`
      // attaches to the completed promise.
      markFirstScreenShown();
      startupLocation.choose('/auth/login');
      await prepareFirstScreen(new AppServiceRegistry('prod'));
      await jest.advanceTimersByTimeAsync(1_000);
      // The filter keeps the features whose `ready` was never called; an empty list means that all
      // of them were asked.
      expect(readies.filter((ready) => ready.mock.calls.length === 0)).toEqual([]);
      expect(LazyMainShell.preload).not.toHaveBeenCalled();
      expect(homeTaps.filter((ready) => ready.mock.calls.length > 0)).toEqual([]);
      await jest.advanceTimersByTimeAsync(600);
      expect(idle).toHaveBeenCalled();
      expect(LazyMainShell.preload).toHaveBeenCalled();
      // The home a sign-in ends on finds the features its taps lead into.
      expect(homeTaps.filter((ready) => ready.mock.calls.length === 0)).toEqual([]);
    } finally {
      [...readies, ...homeTaps].forEach((ready) => ready.mockRestore());
      // Left in place, the fake would send later tests down the idle branch as well.
      Reflect.deleteProperty(globalThis, 'requestIdleCallback');
      jest.useRealTimers();
    }
  });

  it("readies the features of the home's taps once the home is up and the browser idle", async () => {
    const readies = afterHomeFeatures.map((feature) => jest.spyOn(feature, 'ready'));
    const registry = new AppServiceRegistry('prod');
    homeFeature.install(registry);
    startupLocation.choose('/main/home');
    const prepared = prepareFirstScreen(registry);
    mockHomeServicesArrive();
    await prepared;
    markFirstScreenShown();
    // Real timers run here, and 600 ms outlasts the 500 ms that stand in for a missing idle
    // callback.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(readies.filter((ready) => ready.mock.calls.length === 0)).toEqual([]);
    readies.forEach((ready) => ready.mockRestore());
  });
});
