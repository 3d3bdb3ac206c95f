/*
 * Wires the exercise programs' services into the app registry: API clients over the shared HTTP
 * client, repositories over those, then use cases and the plans tab's view model. Dependencies are
 * resolved inside the builder functions, from the resolver handed to them. The HTTP client, event
 * bus, cache registry, clock, session repository and intro use cases are resolved but not
 * registered here, so the registry must get them elsewhere.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { TodayClock } from '@/core/dates';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { IntroUseCaseKeys } from '@/domain/intro';
import { GetSportActivityUseCase, SportSessionRepositoryKey } from '@/domain/sport';

import { SportHomeApiImpl } from './data/sportHomeApi';
import { SportHomeRepositoryImpl } from './data/sportHomeRepository';
import { SportProgramApiImpl } from './data/sportProgramApi';
import { SportProgramRepositoryImpl } from './data/sportProgramRepository';
import * as programs from './domain/programUseCases';
import {
  SportHomeApiKey,
  SportHomeRepositoryKey,
  SportProgramApiKey,
  SportProgramRepositoryKey,
} from './programServiceKeys';
import { ExercisePlanViewModel } from './ui/plansTab/exercisePlanViewModel';

export function registerExerciseProgramServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportProgramApiKey,
    (r) => new SportProgramApiImpl(r.resolve(ApiHttpClient)),
  );
  // A lazy singleton, so the use cases built on this key share one repository. It also receives
  // the response event bus, the same key the sport home repository resolves.
  registry.registerLazySingleton(
    SportProgramRepositoryKey,
    (r) =>
      new SportProgramRepositoryImpl(
        r.resolve(SportProgramApiKey),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerLazySingleton(
    SportHomeApiKey,
    (r) => new SportHomeApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    SportHomeRepositoryKey,
    (r) =>
      new SportHomeRepositoryImpl(r.resolve(SportHomeApiKey), r.resolve(OperationResponseEventBus)),
  );
  // Registers the use cases that depend on the program repository in one go; the two below take
  // other repositories and so need their own factories.
  registerUseCases(registry, SportProgramRepositoryKey, programs.programUseCases);
  registry.registerFactory(
    programs.GetSportHomeUseCase,
    (r) => new programs.GetSportHomeUseCase(r.resolve(SportHomeRepositoryKey)),
  );
  // Reads sessions through the sport domain's session repository, not through the program
  // repository.
  registry.registerFactory(
    programs.ListProgramSessionsUseCase,
    (r) => new programs.ListProgramSessionsUseCase(r.resolve(SportSessionRepositoryKey)),
  );

  // The plans tab's section, which the home feature's page registers; the exercise pages make
  // their own view models, so their code loads with them.
  registry.registerFactory(
    ExercisePlanViewModel,
    (r) =>
      new ExercisePlanViewModel({
        getCurrent: r.resolve(programs.GetCurrentSportProgramUseCase),
        getNextSession: r.resolve(programs.GetSportProgramNextSessionUseCase),
        getActivity: r.resolve(GetSportActivityUseCase),
        getIntroStatus: r.resolve(IntroUseCaseKeys.getIntroStatus),
        markDailyResetIntroCompleted: r.resolve(IntroUseCaseKeys.markDailyResetIntroCompleted),
        getHome: r.resolve(programs.GetSportHomeUseCase),
        caches: r.resolve(QueryCacheRegistry),
        todayClock: r.resolve(TodayClock),
      }),
  );
}
