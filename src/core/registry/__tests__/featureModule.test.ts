/*
 * Follows feature modules from installation through loading to registration, using small loaders
 * that note their steps or can be counted. Installing only ties a feature to a registry; asking
 * with `ready()` runs its loader and then the registration function that loader returned. The
 * tests cover the order among dependent features, a retry after failure, features made ready at
 * start-up or never installed, and waiting without loading.
 */
import { AppServiceRegistry } from '../appServiceRegistry';
import { FeatureModule, installFeatures } from '../featureModule';
import { serviceToken } from '../serviceRegistry';

const Greeting = serviceToken<string>('Greeting');
const Name = serviceToken<string>('Name');

describe('FeatureModule', () => {
  it('loads once, registers after the features it needs, and only when first asked', async () => {
    const order: string[] = [];
    // Fetching and registering are noted separately: the loader notes the first step, and the
    // function it returns notes the second when the module calls it.
    const names = new FeatureModule('names', async () => {
      order.push('names loaded');
      return (registry) => {
        order.push('names registered');
        registry.registerLazySingleton(Name, () => 'مریم');
      };
    });
    const greetings = new FeatureModule(
      'greetings',
      async () => {
        order.push('greetings loaded');
        return (registry) => {
          order.push('greetings registered');
          registry.registerLazySingleton(Greeting, (r) => `سلام ${r.resolve(Name)}`);
        };
      },
      [names],
    );
    const registry = new AppServiceRegistry('dev');
    // No features are passed as needed now, so both loaders stay untouched and the order list is
    // still empty.
    await installFeatures(registry, [names, greetings]);
    expect(order).toEqual([]);
    expect(registry.isRegistered(Greeting)).toBe(false);

    // Two simultaneous asks must share one load; a second load would add duplicate steps to the
    // lists compared below. The loaded steps are sorted because their order does not matter.
    await Promise.all([greetings.ready(), greetings.ready()]);
    // Both codes are fetched at once; the needed feature registers first.
    expect(order.filter((step) => step.endsWith('loaded')).sort()).toEqual([
      'greetings loaded',
      'names loaded',
    ]);
    // The greetings module awaits the `ready()` of names before it calls its own registration, so
    // this order is fixed and is compared unsorted.
    expect(order.filter((step) => step.endsWith('registered'))).toEqual([
      'names registered',
      'greetings registered',
    ]);
    expect(registry.resolve(Greeting)).toBe('سلام مریم');
    expect([names.isReady, greetings.isReady]).toEqual([true, true]);
  });

  it('tries a load that failed (a chunk not fetched) again on the next ask', async () => {
    let attempts = 0;
    const flaky = new FeatureModule('flaky', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Loading chunk flaky failed');
      return (registry) => registry.registerLazySingleton(Name, () => 'علی');
    });
    const registry = new AppServiceRegistry('dev');
    await installFeatures(registry, [flaky]);
    await expect(flaky.ready()).rejects.toThrow('Loading chunk flaky failed');
    expect(flaky.isReady).toBe(false);
    // The failed promise was dropped when it rejected, so this ask runs the loader a second time.
    // With attempts at 2 it no longer throws, and the name gets registered.
    await flaky.ready();
    expect(registry.resolve(Name)).toBe('علی');
  });

  it('makes the start-up features ready while installing, and has nothing to load when not installed', async () => {
    // Both modules share this mock, so a total of one call also shows that the absent feature
    // registered nothing.
    const registration = jest.fn();
    const startup = new FeatureModule('startup', async () => registration);
    const absent = new FeatureModule('absent', async () => registration);
    const registry = new AppServiceRegistry('dev');
    await installFeatures(registry, [startup], [startup]);
    expect(registration).toHaveBeenCalledWith(registry);
    // Without `install` there is no load to start, so `ready()` completes at once, yet `isReady`
    // stays false.
    await absent.ready();
    expect(registration).toHaveBeenCalledTimes(1);
    expect(absent.isReady).toBe(false);
  });

  it('lets a follower wait for the feature without loading it', async () => {
    const load = jest.fn(
      async () => (registry: AppServiceRegistry) =>
        registry.registerLazySingleton(Name, () => 'سارا'),
    );
    const followed = new FeatureModule('followed', load);
    const registry = new AppServiceRegistry('dev');
    await installFeatures(registry, [followed]);
    const seen: string[] = [];
    // The lookup inside the callback would throw if the waiter were released before registration.
    const following = followed.whenReady().then(() => seen.push(registry.resolve(Name)));
    // Pending promise callbacks run before `setImmediate` fires, so a load started by
    // `whenReady()` would have shown up by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    await followed.ready();
    // `ready()` releases the waiter, but its callback runs in a later promise step, so the test
    // awaits it before reading `seen`.
    await following;
    expect(seen).toEqual(['سارا']);
    await expect(followed.whenReady()).resolves.toBeUndefined();
  });

  it('names the keys of its services before its code loads', async () => {
    const load = jest.fn(
      async () => (registry: AppServiceRegistry) =>
        registry.registerLazySingleton(Name, () => 'سارا'),
    );
    // The module carries the same token object that its registration uses, so a lookup through
    // `named.keys.Name` finds the entry.
    const named = new FeatureModule('named', load, [], { Name });
    const registry = new AppServiceRegistry('dev');
    await installFeatures(registry, [named]);
    expect(registry.isRegistered(named.keys.Name)).toBe(false);
    expect(load).not.toHaveBeenCalled();

    await named.ready();
    expect(registry.resolve(named.keys.Name)).toBe('سارا');
  });
});
