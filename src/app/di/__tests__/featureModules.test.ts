/*
 * Starts the app's registry over fakes and checks which features the start-up readies, and that
 * what they register can be made. `startedRegistry` fills a recording registry and picks the part
 * to note, then `missingServices` resolves each noted key and gathers the ones that ask for
 * something unregistered. The feature objects are shared by all tests, while each test installs
 * them into a registry of its own. Two further tests follow a sign-out and a 401 through the
 * started services.
 */
import { features, startupFeatures } from '@/app/di/featureRegistrations';
import { registerReportingServices } from '@/app/startup/registerReportingServices';
import { OperationFailedEvent, OperationResponseEventBus } from '@/core/bus';
import { ServerFailure } from '@/core/failure';
import { fakeTransport } from '@/core/network/__tests__/fakeTransport';
import { TextDraftStore, UserTokenInfo, UserTokenStore } from '@/core/prefs';
import {
  installFeatures,
  MissingServiceError,
  type FeatureModule,
  type ServiceKey,
} from '@/core/registry';
import { AuthLocalRepository, UnauthorizedHandlerViewModel } from '@/features/auth';
import { paymentsDataFeature } from '@/features/payments/feature';
import { AppThemeViewModel } from '@/features/settings';
import { RealtimeServiceKey, realtimeFeature } from '@/realtime';

import { registryBeforeFeatures, type RecordingRegistry } from './recordingRegistry';

/**
 * The app's registry as the start-up leaves it: core, the shell's services, what the features share
 * and the start-up's features, then the error reporting. `recordedPart` says which registrations to
 * note: the start-up's features, or the features made ready after it.
 */
async function startedRegistry(
  recordedPart: 'startup' | 'later',
  transport = fakeTransport([]),
): Promise<RecordingRegistry> {
  const registry = await registryBeforeFeatures(transport);
  // Recording is still off here, so core and shared registrations are never noted. For 'startup'
  // it is on just while the features install; for 'later' it turns on last, so the list stays
  // empty until a test readies a feature.
  registry.recording = recordedPart === 'startup';
  await installFeatures(registry, features, startupFeatures);
  await registerReportingServices(registry);
  registry.recording = recordedPart === 'later';
  return registry;
}

/**
 * Registering alone proves nothing, as a lazy service asks for its parts when it is made; so each
 * noted key is resolved. Only a `MissingServiceError` counts: a service that fails on its fakes
 * for another reason is passed over.
 */
function missingServices(registry: RecordingRegistry): string[] {
  return registry.recorded.flatMap(({ key, name }) => {
    try {
      registry.resolve(key, name);
      return [];
    } catch (error) {
      return error instanceof MissingServiceError ? [error.message] : [];
    }
  });
}

/** The features ready after the start-up: its own and those they need. */
function readyAtStartup(): Set<FeatureModule> {
  // Follows `needs` rather than `isReady`, because the table of the last test calls this while the
  // tests are being declared, before any of them has installed the features.
  const ready = new Set<FeatureModule>();
  const add = (feature: FeatureModule): void => {
    // Stops at a feature already added, so one needed by two others is walked once and a circle of
    // needs still ends.
    if (ready.has(feature)) return;
    ready.add(feature);
    feature.needs.forEach(add);
  };
  startupFeatures.forEach(add);
  return ready;
}

describe('lazily loaded features', () => {
  it("registers the start-up's features with everything their services ask for", async () => {
    const registry = await startedRegistry('startup');
    expect([...readyAtStartup()].every((feature) => feature.isReady)).toBe(true);
    expect(missingServices(registry)).toEqual([]);
  });

  it('readies only the session and the theme before the first screen; sign-in pages, subscription and realtime come later', async () => {
    const registry = await startedRegistry('startup');
    // The filter keeps the order of `features`, so this list depends on that order as well as on
    // which are ready.
    expect(features.filter((feature) => feature.isReady).map((feature) => feature.name)).toEqual([
      'auth',
      'theme',
    ]);
    const rootNeeds: ServiceKey<unknown>[] = [
      AuthLocalRepository,
      UnauthorizedHandlerViewModel,
      AppThemeViewModel,
    ];
    expect(rootNeeds.filter((key) => !registry.isRegistered(key))).toEqual([]);
    expect(registry.isRegistered(paymentsDataFeature.keys.UserSubscriptionViewModelTypeKey)).toBe(
      false,
    );
    expect(registry.isRegistered(RealtimeServiceKey)).toBe(false);
  });

  it('signs out before the realtime code is loaded, and disconnects once it is', async () => {
    const registry = await startedRegistry('startup');
    const authLocal = registry.resolve(AuthLocalRepository);
    await expect(authLocal.clearSignIn()).resolves.toMatchObject({ kind: 'success' });

    await realtimeFeature.ready();
    // The spy is set after the first sign-out, so the single call expected below belongs to the
    // second one. It watches this one instance, which the sign-out must reach too.
    const disconnect = jest.spyOn(registry.resolve(RealtimeServiceKey), 'disconnect');
    await expect(authLocal.clearSignIn()).resolves.toMatchObject({ kind: 'success' });
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

  it('ends the session on a 401 before anything made the sign-out, as one the user did not end', async () => {
    const transport = fakeTransport([]);
    const registry = await startedRegistry('startup', transport);
    // Stores a session first; without one, `isSignedIn` would be false at the end whatever the
    // handler did.
    await registry.resolve(UserTokenStore).writeUserTokenInfo(new UserTokenInfo('t-7', 7));
    const eraseDrafts = jest.spyOn(registry.resolve(TextDraftStore), 'erase');
    const handler = registry.resolve(UnauthorizedHandlerViewModel);
    const locations: unknown[] = [];
    handler.effects.listen((effect) =>
      locations.push((effect as { route?: { location: string } }).route?.location),
    );

    registry
      .resolve(OperationResponseEventBus)
      .emit(new OperationFailedEvent('user', new ServerFailure({ statusCode: 401 })));
    // The event is handled asynchronously, so the test yields to the timer queue up to ten times
    // and stops at the first location. If none comes, the loop ends and the comparison below fails
    // instead of hanging.
    for (let i = 0; i < 10 && locations.length === 0; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }

    expect(locations).toEqual(['/auth/login']);
    expect(await registry.resolve(AuthLocalRepository).isSignedIn()).toBe(false);
    expect(eraseDrafts).not.toHaveBeenCalled();
    // The session ends on the device alone: no request is sent for it.
    expect(transport.sent).toEqual([]);
  });

  // Each other feature is made ready on its own, as its first route would: every service it
  // registers must then be made without asking for one that only a feature it does not name has.
  it.each(
    features
      .filter((feature) => !readyAtStartup().has(feature))
      .map((feature) => [feature.name, feature] as const),
  )('%s registers services that find everything they ask for', async (_, feature) => {
    const registry = await startedRegistry('later');
    await feature.ready();
    expect(feature.isReady).toBe(true);
    // An empty list would make the next check pass without resolving anything.
    expect(registry.recorded.length).toBeGreaterThan(0);
    expect(missingServices(registry)).toEqual([]);
  });
});
