import type { ServiceKey, ServiceRegistry, ServiceResolver } from './serviceRegistry';

/** Narrows a registration: an instance name, and the environments in which it is made at all. */
export interface RegistrationOptions {
  readonly name?: string;
  /** Without a list the registration is always made; with one, only when it holds the current environment. */
  readonly environments?: readonly string[];
}

type Creator<T> = (resolver: ServiceResolver) => T;

type Entry =
  | { readonly kind: 'instance'; readonly value: unknown }
  | { readonly kind: 'lazy'; readonly create: Creator<unknown>; made?: { value: unknown } }
  | { readonly kind: 'factory'; readonly create: Creator<unknown> };

export class MissingServiceError extends Error {
  constructor(description: string) {
    super(`No service registered for ${description}`);
    this.name = 'MissingServiceError';
  }
}

function describeKey(key: ServiceKey<unknown>, name: string | undefined): string {
  const base = 'tokenName' in key ? key.tokenName : key.name;
  return name === undefined ? base : `${base} named "${name}"`;
}

/**
 * The app's service locator: singletons made while registering, lazy singletons made at the first lookup,
 * factories made at every lookup, awaited creations, named instances and an environment filter.
 */
export class AppServiceRegistry implements ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Map<string | undefined, Entry>>();

  constructor(readonly environment: string) {}

  registerSingleton<T>(
    key: ServiceKey<T>,
    create: Creator<T>,
    options?: RegistrationOptions,
  ): void {
    if (this.accepts(options)) this.put(key, options, { kind: 'instance', value: create(this) });
  }

  registerLazySingleton<T>(
    key: ServiceKey<T>,
    create: Creator<T>,
    options?: RegistrationOptions,
  ): void {
    if (this.accepts(options)) this.put(key, options, { kind: 'lazy', create });
  }

  registerFactory<T>(key: ServiceKey<T>, create: Creator<T>, options?: RegistrationOptions): void {
    if (this.accepts(options)) this.put(key, options, { kind: 'factory', create });
  }

  /** Runs the creator now and completes once the instance is registered; a failure propagates. */
  registerAwaitedSingleton<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => Promise<T>,
    options?: RegistrationOptions,
  ): Promise<void> {
    return this.putAwaited(key, create, options, (value) => ({ kind: 'instance', value }));
  }

  /** As an awaited singleton; the finished instance is then handed out as a lazy singleton. */
  registerAwaitedLazySingleton<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => Promise<T>,
    options?: RegistrationOptions,
  ): Promise<void> {
    return this.putAwaited(key, create, options, (value) => ({
      kind: 'lazy',
      create: () => value,
      made: { value },
    }));
  }

  isRegistered<T>(key: ServiceKey<T>, name?: string): boolean {
    return this.entries.get(key)?.has(name) ?? false;
  }

  resolve<T>(key: ServiceKey<T>, name?: string): T {
    const entry = this.entries.get(key)?.get(name);
    if (entry === undefined) throw new MissingServiceError(describeKey(key, name));
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'factory':
        return entry.create(this) as T;
      case 'lazy':
        entry.made ??= { value: entry.create(this) };
        return entry.made.value as T;
    }
  }

  private accepts(options: RegistrationOptions | undefined): boolean {
    const environments = options?.environments;
    return environments === undefined || environments.includes(this.environment);
  }

  private async putAwaited<T>(
    key: ServiceKey<T>,
    create: (resolver: ServiceResolver) => Promise<T>,
    options: RegistrationOptions | undefined,
    entryOf: (value: T) => Entry,
  ): Promise<void> {
    if (this.accepts(options)) this.put(key, options, entryOf(await create(this)));
  }

  private put(key: ServiceKey<unknown>, options: RegistrationOptions | undefined, entry: Entry) {
    let byName = this.entries.get(key);
    if (byName === undefined) {
      byName = new Map();
      this.entries.set(key, byName);
    }
    byName.set(options?.name, entry);
  }
}
