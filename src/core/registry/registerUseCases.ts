import type { ServiceKey, ServiceRegistry } from './serviceRegistry';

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
