/*
 * Loads all that the exercise section shows as one result and turns its taps into routes to push.
 * Showing the section, returning to it and a new day all lead to the same load, and an operation
 * that is still initial marks a section not yet shown, for which the last two do nothing. The
 * stale mark is used up by whichever of the first two acts on it. Routes that need an id take it
 * from the loaded data.
 */
import { StaleMark, type QueryCacheRegistry } from '@/core/cache';
import type { TodayClock } from '@/core/dates';
import { combineResults2, combineResults3, OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import type { GetIntroStatusUseCase, MarkDailyResetIntroCompletedUseCase } from '@/domain/intro';
import { type GetSportActivityUseCase, SportQuery } from '@/domain/sport';
import { ProgramCompletionRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { sessionPlayerTarget } from '@/features/exercise/navigation/sessionPlayerTarget';
import { SafetyRoutes } from '@/features/exercise/safety';

import { ExercisePlanData, ExercisePlanState, type ExercisePlanTab } from './exercisePlanState';
import { SportHome } from '../../data/records/sportHome';
import {
  loadCurrentWeekActivityOrNone,
  loadNextProgramSessionOrNone,
} from '../../domain/programLoads';
import type {
  GetCurrentSportProgramUseCase,
  GetSportHomeUseCase,
  GetSportProgramNextSessionUseCase,
} from '../../domain/programUseCases';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';
import { openDailyResetWithIntro } from '../shared/dailyResetEntry';
import { exerciseAgentChat } from '../shared/exerciseAgentChat';

export interface ExercisePlanDependencies {
  readonly getCurrent: GetCurrentSportProgramUseCase;
  readonly getNextSession: GetSportProgramNextSessionUseCase;
  readonly getActivity: GetSportActivityUseCase;
  readonly getIntroStatus: GetIntroStatusUseCase;
  readonly markDailyResetIntroCompleted: MarkDailyResetIntroCompletedUseCase;
  readonly getHome: GetSportHomeUseCase;
  /** Whose marks tell the page that an exercise operation made it stale. */
  readonly caches: QueryCacheRegistry;
  readonly todayClock: Pick<TodayClock, 'changes' | 'now'>;
}

/**
 * The exercise section of the plans tab; it loads only once the section is shown, and again on a
 * new day (today's routine, and on a Saturday the week's activity).
 */
export class ExercisePlanViewModel extends AppViewModel<ExercisePlanState> {
  private readonly stale: StaleMark;
  private readonly dayChanges: Subscription;

  /**
   * Only sets up the stale mark and the day listener; no data is requested here.
   */
  constructor(private readonly deps: ExercisePlanDependencies) {
    super(new ExercisePlanState({}));
    this.stale = new StaleMark(deps.caches, SportQuery.exerciseTab);
    this.observations = this.stale;
    // The initial check keeps midnight from causing the first load of a section nobody has opened.
    this.dayChanges = deps.todayClock.changes.listen(() => {
      if (!this.isClosed && this.state.planOperation.kind !== 'initial') void this.load();
    });
  }

  /**
   * Ends the listening begun in the constructor, so that the clock stops calling a closed view
   * model.
   */
  protected override onClose(): void {
    this.dayChanges.cancel();
  }

  /** The plans tab shows the section: the first load, or a reload after an exercise change. */
  loadIfNeeded(): void {
    // Consumed on its own line so the first load uses up an old mark too. Placed after the `||` it
    // would be skipped on that load, and the next return would load the same data again.
    const stale = this.stale.consume();
    if (this.state.planOperation.kind === 'initial' || stale) void this.load();
  }

  /** Back on the plans tab; before the first load the mark waits for the section to show. */
  reloadIfStale(): void {
    // Here the order is the reverse: with an initial operation `consume` is not reached and the
    // mark survives.
    if (this.state.planOperation.kind !== 'initial' && this.stale.consume()) void this.load();
  }

  async load(): Promise<void> {
    // Four requests become one result; home and activity are joined first to fill the third place.
    // A missing home becomes `SportHome.empty`, so its two daily reset values can be read without
    // a null check.
    const loadAll = () =>
      combineResults3(
        () => this.deps.getCurrent.call(),
        () => loadNextProgramSessionOrNone(this.deps.getNextSession),
        () =>
          combineResults2(
            () => this.deps.getHome.call(),
            () => loadCurrentWeekActivityOrNone(this.deps.getActivity, this.deps.todayClock.now),
            (home, activity) => ({ home: home ?? SportHome.empty, activity }),
          ),
        (enrollment, nextSession, { home, activity }) =>
          new ExercisePlanData({
            enrollment,
            nextSession,
            activity,
            currentDailyReset: home.actionableDailyResetSession,
            canResumeDailyReset: home.canResumeDailyResetSession,
          }),
      );
    await this.runOperation(loadAll, {
      loading: this.state.copyWith({ planOperation: OperationState.loading('ExercisePlanData') }),
      // The state is read when the result arrives, not when the load began, so a tab chosen in
      // between is kept.
      success: (data) => this.state.copyWith({ planOperation: OperationState.success(data) }),
      // Earlier data is not carried along, so after a failed reload `loadedData` gives null.
      failure: (failure) => this.state.copyWith({ planOperation: OperationState.failure(failure) }),
    });
  }

  /**
   * Needs no load, since one result already serves both tabs.
   */
  selectTab(tab: ExercisePlanTab): void {
    this.safeEmit(this.state.copyWith({ selectedTab: tab }));
  }

  openProgramSession(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.programSessionSheet.to()));
  }

  /**
   * Does nothing unless a load has succeeded and brought an enrollment, as the route needs its id.
   */
  openReactivateSheet(): void {
    const enrollment = this.loadedData()?.enrollment;
    if (enrollment) {
      this.emitEffect(
        new PushRouteEffect(
          ExerciseProgramRoutes.reactivateSheet.to(
            new ProgramCompletionRouteArgs(enrollment.enrollmentId),
          ),
        ),
      );
    }
  }

  openActivePlan(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.activePlan.to()));
  }

  openPrograms(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.plans.to()));
  }

  /**
   * Serves start and resume alike: the player is given the session id and nothing about which of
   * the two it was.
   */
  openDailyResetSession(): void {
    const session = this.loadedData()?.currentDailyReset;
    if (session) {
      this.emitEffect(new PushRouteEffect(sessionPlayerTarget(session.sessionId)));
    }
  }

  /** As on the exercise home, but the flow sheet is pushed over the tab, so closing it returns. */
  openDailyReset(): Promise<void> {
    // The effect is passed as a function, so it is made when the shared intro flow asks for it.
    return openDailyResetWithIntro(
      this,
      this.deps.getIntroStatus,
      this.deps.markDailyResetIntroCompleted,
      () => new PushRouteEffect(SafetyRoutes.dailyResetFlowSheet.to()),
    );
  }

  openAgentChat(): void {
    this.emitEffect(new PushRouteEffect(exerciseAgentChat()));
  }

  /**
   * Null in the initial, loading and failure states, which turns the openers that need an id into
   * no-ops.
   */
  private loadedData(): ExercisePlanData | null {
    const operation = this.state.planOperation;
    return operation.kind === 'success' ? operation.data : null;
  }
}
