/*
 * Exercises the registry by registering creators and then checking which instances come back and
 * when they were made. Each test builds its own registry for the environment 'prod', so
 * registrations never carry over. The counting class is shared by the tests, which is why its
 * count is reset before each one.
 */
import { serviceToken } from '@/core/registry';

import { AppServiceRegistry, MissingServiceError } from '../appServiceRegistry';

/**
 * The id is the count after the increment, so the first instance after a reset has id 1. Ids show
 * which instance was handed out, and `made` shows how often a creator ran.
 */
class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}

/**
 * Tokens are matched by object identity; the text serves error messages, so a second token with
 * the same text would be another key.
 */
const greeting = serviceToken<string>('Greeting');
const client = serviceToken<{ base: string }>('HttpClient');

describe('AppServiceRegistry', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  // Each row gives the ids of two lookups and the total made. A factory creates at both lookups,
  // giving 1 then 2, while both singleton kinds give 1 twice.
  it.each([
    ['factory', 'registerFactory', [1, 2], 2],
    ['lazy singleton', 'registerLazySingleton', [1, 1], 1],
    ['singleton', 'registerSingleton', [1, 1], 1],
  ] as const)('a %s hands out the instances of its kind', (_, method, ids, made) => {
    const registry = new AppServiceRegistry('prod');
    registry[method](Counter, () => new Counter());
    expect([registry.resolve(Counter).id, registry.resolve(Counter).id]).toEqual(ids);
    expect(Counter.made).toBe(made);
  });

  it('makes a singleton while registering and a lazy singleton at the first lookup', () => {
    const registry = new AppServiceRegistry('prod');
    registry.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    // Registering the singleton runs its creator at once, and that creator's lookup is the first
    // one for the lazy Counter. This moves the count from 0 to 1 before the test resolves anything
    // itself.
    registry.registerSingleton(greeting, (r) => `made with ${r.resolve(Counter).id}`);
    expect(Counter.made).toBe(1);
    expect(registry.resolve(greeting)).toBe('made with 1');
  });

  it('keeps only the registrations of the current environment', () => {
    const registry = new AppServiceRegistry('prod');
    registry.registerSingleton(greeting, () => 'stage', { environments: ['stage'] });
    registry.registerSingleton(greeting, () => 'prod', { environments: ['prod'] });
    // Registered last on purpose: a later registration under the same key and name replaces the
    // earlier one, so without the filter the lookup would give 'dev'.
    registry.registerSingleton(greeting, () => 'dev', { environments: ['dev'] });
    expect(registry.resolve(greeting)).toBe('prod');
  });

  it('tells named instances apart from the unnamed one', () => {
    const registry = new AppServiceRegistry('prod');
    registry.registerSingleton(client, () => ({ base: 'api' }));
    registry.registerLazySingleton(client, () => ({ base: 'blog' }), { name: 'wordpress' });
    expect(registry.resolve(client).base).toBe('api');
    expect(registry.resolve(client, 'wordpress').base).toBe('blog');
    // The name 'wordpress' exists only under the other key, since names are kept per key.
    expect(() => registry.resolve(greeting, 'wordpress')).toThrow(MissingServiceError);
  });

  it('fails at once for an unregistered key', () => {
    expect(() => new AppServiceRegistry('prod').resolve(Counter)).toThrow(
      'No service registered for Counter',
    );
  });

  it('awaits creations one at a time and propagates their failure', async () => {
    const registry = new AppServiceRegistry('prod');
    const order: string[] = [];
    await registry.registerAwaitedSingleton(greeting, async () => {
      order.push('greeting');
      return 'hello';
    });
    await registry.registerAwaitedLazySingleton(Counter, async () => {
      order.push('counter');
      return new Counter();
    });
    expect(order).toEqual(['greeting', 'counter']);
    expect(registry.resolve(Counter)).toBe(registry.resolve(Counter));
    await expect(
      registry.registerAwaitedSingleton(client, () => Promise.reject(new Error('no device id'))),
    ).rejects.toThrow('no device id');
    // The entry is stored only after the creation has been awaited, so a rejected creation leaves
    // the key unregistered.
    expect(registry.isRegistered(client)).toBe(false);
  });
});
