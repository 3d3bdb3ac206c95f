import { PreferencesAccess } from '@/core/prefs';
import { serviceToken, type AppServiceRegistry, type ServiceToken } from '@/core/registry';

import { IntroRepository } from './introRepository';
import { IntroStatusStore } from './introStatusStore';
import {
  GetIntroStatusUseCase,
  MarkAgentIntroCompletedUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
  MarkExercisePlanIntroCompletedUseCase,
  MarkFirstLaunchCompletedUseCase,
} from './introUseCases';

/**
 * The keys of the intro's use cases, the one place they are named. They are tokens, not the
 * classes, so that registering them at start runs none of the intro's code: a signed-in start
 * reads no intro flag before its home is drawn.
 */
export const IntroUseCaseKeys = {
  getIntroStatus: serviceToken<GetIntroStatusUseCase>('GetIntroStatusUseCase'),
  markFirstLaunchCompleted: serviceToken<MarkFirstLaunchCompletedUseCase>(
    'MarkFirstLaunchCompletedUseCase',
  ),
  markAgentIntroCompleted: serviceToken<MarkAgentIntroCompletedUseCase>(
    'MarkAgentIntroCompletedUseCase',
  ),
  markDailyResetIntroCompleted: serviceToken<MarkDailyResetIntroCompletedUseCase>(
    'MarkDailyResetIntroCompletedUseCase',
  ),
  markExerciseGeneralIntroCompleted: serviceToken<MarkExerciseGeneralIntroCompletedUseCase>(
    'MarkExerciseGeneralIntroCompletedUseCase',
  ),
  markExercisePlanIntroCompleted: serviceToken<MarkExercisePlanIntroCompletedUseCase>(
    'MarkExercisePlanIntroCompletedUseCase',
  ),
};

type IntroUseCaseName = keyof typeof IntroUseCaseKeys;
type UseCaseOf<K> = K extends ServiceToken<infer T> ? T : never;

// Each class is named only inside its maker; a key without one fails to compile.
const makers: {
  readonly [K in IntroUseCaseName]: (
    repository: IntroRepository,
  ) => UseCaseOf<(typeof IntroUseCaseKeys)[K]>;
} = {
  getIntroStatus: (repository) => new GetIntroStatusUseCase(repository),
  markFirstLaunchCompleted: (repository) => new MarkFirstLaunchCompletedUseCase(repository),
  markAgentIntroCompleted: (repository) => new MarkAgentIntroCompletedUseCase(repository),
  markDailyResetIntroCompleted: (repository) => new MarkDailyResetIntroCompletedUseCase(repository),
  markExerciseGeneralIntroCompleted: (repository) =>
    new MarkExerciseGeneralIntroCompletedUseCase(repository),
  markExercisePlanIntroCompleted: (repository) =>
    new MarkExercisePlanIntroCompletedUseCase(repository),
};

const IntroRepositoryKey = serviceToken<IntroRepository>('IntroRepository');

/**
 * The intro flags' repository and the use cases the splash, the intro and the agents' pages call:
 * registered once, by a signed-out start's choice of its first screen or with what the features
 * share, whichever comes first.
 */
export function registerIntroServices(registry: AppServiceRegistry): void {
  if (registry.isRegistered(IntroUseCaseKeys.getIntroStatus)) return;
  registry.registerLazySingleton(
    IntroRepositoryKey,
    (r) => new IntroRepository(new IntroStatusStore(r.resolve(PreferencesAccess))),
  );
  for (const name of Object.keys(makers) as IntroUseCaseName[]) {
    const make = makers[name] as (repository: IntroRepository) => unknown;
    registry.registerFactory(IntroUseCaseKeys[name] as ServiceToken<unknown>, (r) =>
      make(r.resolve(IntroRepositoryKey)),
    );
  }
}
