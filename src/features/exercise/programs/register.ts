import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import {
  GetIntroStatusUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
  MarkExercisePlanIntroCompletedUseCase,
} from '@/core/prefs';
import type { AppServiceRegistry } from '@/core/registry';
import {
  GetDailyResetDayProgressUseCase,
  GetSportActivityUseCase,
  SportSessionRepositoryKey,
  WatchDailyResetDayProgressUseCase,
} from '@/domain/sport';
import { GetSportSafetyProfileUseCase } from '@/features/exercise/safetyProfile';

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
import { ActivePlanViewModel } from './ui/activePlan/activePlanViewModel';
import { ExercisePlansViewModel } from './ui/catalog/exercisePlansViewModel';
import { ExerciseHomeViewModel } from './ui/home/exerciseHomeViewModel';
import { ProgramNextSessionViewModel } from './ui/nextSession/programNextSessionViewModel';
import { ExercisePlanViewModel } from './ui/plansTab/exercisePlanViewModel';
import { ProgramProgressViewModel } from './ui/progress/programProgressViewModel';

export function registerExerciseProgramServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    SportProgramApiKey,
    (r) => new SportProgramApiImpl(r.resolve(ApiHttpClient)),
  );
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
  for (const UseCase of programs.programUseCases) {
    registry.registerFactory<InstanceType<typeof UseCase>>(
      UseCase,
      (r) => new UseCase(r.resolve(SportProgramRepositoryKey)),
    );
  }
  registry.registerFactory(
    programs.GetSportHomeUseCase,
    (r) => new programs.GetSportHomeUseCase(r.resolve(SportHomeRepositoryKey)),
  );
  registry.registerFactory(
    programs.ListProgramSessionsUseCase,
    (r) => new programs.ListProgramSessionsUseCase(r.resolve(SportSessionRepositoryKey)),
  );

  // The view models of the exercise pages; the sheets make theirs from their arguments.
  registry.registerFactory(
    ExerciseHomeViewModel,
    (r) =>
      new ExerciseHomeViewModel({
        getHome: r.resolve(programs.GetSportHomeUseCase),
        getSafetyProfile: r.resolve(GetSportSafetyProfileUseCase),
        getDayProgress: r.resolve(GetDailyResetDayProgressUseCase),
        watchDayProgress: r.resolve(WatchDailyResetDayProgressUseCase),
        getActivity: r.resolve(GetSportActivityUseCase),
        getIntroStatus: r.resolve(GetIntroStatusUseCase),
        markDailyResetIntroCompleted: r.resolve(MarkDailyResetIntroCompletedUseCase),
        markGeneralIntroCompleted: r.resolve(MarkExerciseGeneralIntroCompletedUseCase),
        bus: r.resolve(OperationResponseEventBus),
      }),
  );
  registry.registerFactory(
    ActivePlanViewModel,
    (r) =>
      new ActivePlanViewModel(
        r.resolve(programs.GetCurrentSportProgramUseCase),
        r.resolve(programs.GetSportProgramNextSessionUseCase),
        r.resolve(GetSportActivityUseCase),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerFactory(
    ExercisePlanViewModel,
    (r) =>
      new ExercisePlanViewModel({
        getCurrent: r.resolve(programs.GetCurrentSportProgramUseCase),
        getNextSession: r.resolve(programs.GetSportProgramNextSessionUseCase),
        getActivity: r.resolve(GetSportActivityUseCase),
        getIntroStatus: r.resolve(GetIntroStatusUseCase),
        markDailyResetIntroCompleted: r.resolve(MarkDailyResetIntroCompletedUseCase),
        getHome: r.resolve(programs.GetSportHomeUseCase),
        bus: r.resolve(OperationResponseEventBus),
      }),
  );
  registry.registerFactory(
    ExercisePlansViewModel,
    (r) =>
      new ExercisePlansViewModel(
        r.resolve(programs.GetSportProgramCatalogUseCase),
        r.resolve(programs.GetCurrentSportProgramUseCase),
        r.resolve(GetIntroStatusUseCase),
        r.resolve(MarkExercisePlanIntroCompletedUseCase),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerFactory(
    ProgramProgressViewModel,
    (r) =>
      new ProgramProgressViewModel(
        r.resolve(programs.GetCurrentSportProgramUseCase),
        r.resolve(programs.ListProgramSessionsUseCase),
        r.resolve(OperationResponseEventBus),
      ),
  );
  registry.registerFactory(
    ProgramNextSessionViewModel,
    (r) =>
      new ProgramNextSessionViewModel(
        r.resolve(programs.GetSportProgramNextSessionUseCase),
        r.resolve(programs.GetCurrentSportProgramUseCase),
        r.resolve(programs.PrepareProgramNextSessionUseCase),
      ),
  );
}
