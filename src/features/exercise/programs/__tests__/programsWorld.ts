/*
 * Wires real sport and intro repositories to one fake server and in-memory preferences, so tests
 * run the use cases without a network. The sport repositories share the server's http client and
 * bus, while the safety profile is a plain stub held in a closure variable. A test typically
 * builds a world, starts recording a view model's effects, acts, and awaits settle before
 * asserting. Each call to programsWorld builds a new server and new repositories.
 */
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';
import { OperationResult } from '@/core/result';
import type { AppViewModel, UiEffect } from '@/core/viewmodel';
import {
  IntroRepository,
  IntroStatusStore,
  GetIntroStatusUseCase,
  MarkDailyResetIntroCompletedUseCase,
  MarkExerciseGeneralIntroCompletedUseCase,
  MarkExercisePlanIntroCompletedUseCase,
} from '@/domain/intro';
import {
  GetDailyResetDayProgressUseCase,
  GetSportActivityUseCase,
  WatchDailyResetDayProgressUseCase,
  SportActivityApiImpl,
  SportActivityRepositoryImpl,
  SportSessionApiImpl,
  SportSessionRepositoryImpl,
} from '@/domain/sport';
import { fakeSportServer } from '@/domain/sport/testing';
import { SportSafetyProfile } from '@/features/exercise/safetyProfile';

import { SportHomeApiImpl } from '../data/sportHomeApi';
import { SportHomeRepositoryImpl } from '../data/sportHomeRepository';
import { SportProgramApiImpl } from '../data/sportProgramApi';
import { SportProgramRepositoryImpl } from '../data/sportProgramRepository';
import * as programs from '../domain/programUseCases';

/** The program use cases over a fake back end, with intro flags in memory. */
export function programsWorld() {
  const server = fakeSportServer();
  const repository = new SportProgramRepositoryImpl(
    new SportProgramApiImpl(server.http),
    server.bus,
  );
  const sessions = new SportSessionRepositoryImpl(new SportSessionApiImpl(server.http), server.bus);
  // Takes the same sessions instance that the world returns, so sessions must be built first.
  const activity = new SportActivityRepositoryImpl(
    new SportActivityApiImpl(server.http),
    sessions,
    server.caches,
    server.bus,
  );
  const home = new SportHomeRepositoryImpl(new SportHomeApiImpl(server.http), server.bus);
  const intro = new IntroRepository(
    new IntroStatusStore(new PreferencesAccess(memoryPreferences())),
  );
  // Until a test replaces it, the profile is a success with state version v1; a success holding
  // null is also allowed by the type.
  let profile: OperationResult<SportSafetyProfile | null> = OperationResult.success(
    SportSafetyProfile.fromJson({ state_version: 'v1' }),
  );
  // Builds a new use case on each call, always over this world's repository; it suits only classes
  // whose constructor needs nothing else.
  const use = <T>(UseCase: new (r: typeof repository) => T) => new UseCase(repository);
  return {
    server,
    bus: server.bus,
    repository,
    sessions,
    activity,
    use,
    getHome: new programs.GetSportHomeUseCase(home),
    listProgramSessions: new programs.ListProgramSessionsUseCase(sessions),
    getActivity: new GetSportActivityUseCase(activity),
    getDayProgress: new GetDailyResetDayProgressUseCase(activity),
    watchDayProgress: new WatchDailyResetDayProgressUseCase(activity),
    getIntroStatus: new GetIntroStatusUseCase(intro),
    markDailyResetIntroCompleted: new MarkDailyResetIntroCompletedUseCase(intro),
    markGeneralIntroCompleted: new MarkExerciseGeneralIntroCompletedUseCase(intro),
    markPlanIntroCompleted: new MarkExercisePlanIntroCompletedUseCase(intro),
    safetyProfile: { call: async () => profile },
    // The stub reads the variable when called, so a new result affects later calls but not answers
    // already given.
    answerSafetyProfileWith: (result: OperationResult<SportSafetyProfile | null>) =>
      void (profile = result),
  };
}

export type ProgramsWorld = ReturnType<typeof programsWorld>;

/** Records a view model's effects and states from now on. */
export function recordEffects(viewModel: { effects: AppViewModel<never>['effects'] }): UiEffect[] {
  // The returned array is live: effects emitted after the return are still appended to it.
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

/** Lets awaited answers and queued stream deliveries run. */
export async function settle(): Promise<void> {
  // Ten timer turns run one after another, and promise callbacks run between them, so short chains
  // of follow-up work can finish. Work waiting on a longer real delay may still be pending.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Extra is spread last, so it can override defaults: enrollmentJson('active', { status: 'paused'
 * }) has status 'paused'.
 */
export const enrollmentJson = (status: string, extra: Record<string, unknown> = {}) => ({
  enrollment_id: 'e1',
  status,
  program: { code: 'STARTER_STRENGTH', name: 'قدرت' },
  target_sessions_per_week: 3,
  session_duration_preference: '20-30',
  ...extra,
});
