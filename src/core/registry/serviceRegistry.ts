/** A service's key: its class (abstract or concrete) or a token made with {@link serviceToken}. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export interface ServiceToken<T> {
  readonly tokenName: string;
  /** Type-level only. */
  readonly type?: T;
}

export function serviceToken<T>(tokenName: string): ServiceToken<T> {
  return Object.freeze({ tokenName });
}

/** Hands out services by key; the app shell's registry implements it. */
export interface ServiceResolver {
  resolve<T>(key: ServiceKey<T>): T;
}

/** What core needs to register its services; the shell's registry implements it. */
export interface ServiceRegistry extends ServiceResolver {
  /** One instance, created now. */
  registerSingleton<T>(key: ServiceKey<T>, create: (resolver: ServiceResolver) => T): void;
  /** One instance, created on first resolution. */
  registerLazySingleton<T>(key: ServiceKey<T>, create: (resolver: ServiceResolver) => T): void;
  /** A new instance for every resolution. */
  registerFactory<T>(key: ServiceKey<T>, create: (resolver: ServiceResolver) => T): void;
}

/** A use case made over one repository. */
type UseCaseClass<R> = new (repository: R) => unknown;

/** Registers each use case as a factory over the repository that the key names. */
export function registerUseCases<R>(
  registry: ServiceRegistry,
  repository: ServiceKey<R>,
  useCases: readonly UseCaseClass<R>[],
): void {
  for (const UseCase of useCases) {
    registry.registerFactory(UseCase, (r) => new UseCase(r.resolve(repository)));
  }
}
