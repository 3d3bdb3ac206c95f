/*
 * Loads the current program together with its next session and weekly progress, and turns the
 * page's taps into navigation effects. The result ends up as one operation in the state, which the
 * page renders; actions that need an enrollment read it back from there and do nothing while it
 * isn't loaded. Reloads come from two sides: a change of day, and a return to the page after the
 * exercise queries went stale. With no ongoing enrollment, loading ends in a move to the plans
 * page.
 */
import { StaleMark, type QueryCacheRegistry } from '@/core/cache';
import type { TodayClock } from '@/core/dates';
import { combineResults3, OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  GoToLocationEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
} from '@/core/viewmodel';
import {
  type GetSportActivityUseCase,
  SportProgramStartConflictResolution,
  SportQuery,
} from '@/domain/sport';
import {
  ProgramCompletionRouteArgs,
  SportSafetyProfileRouteArgs,
} from '@/features/exercise/navigation/exerciseRouteArgs';
import { SafetyRoutes } from '@/features/exercise/safety';

import { ActivePlanData, ActivePlanManageOption, ActivePlanState } from './activePlanState';
import {
  loadCurrentWeeklyProgramProgress,
  loadNextProgramSessionOrNone,
} from '../../domain/programLoads';
import type {
  GetCurrentSportProgramUseCase,
  GetSportProgramNextSessionUseCase,
} from '../../domain/programUseCases';
import {
  ProgramDetailsRouteArgs,
  ProgramSetting,
  ProgramSettingsSheetArgs,
  ProgramSetupSheetArgs,
} from '../../navigation/programRouteArgs';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';

/** The page of the current program: its status, progress, week, next session and manage menu. */
export class ActivePlanViewModel extends AppViewModel<ActivePlanState> {
  /**
   * Tells whether the exercise tab's queries have become stale since this page last looked.
   */
  private readonly stale: StaleMark;
  /**
   * Held so that onClose can cancel it; the clock would otherwise keep calling a closed view
   * model.
   */
  private readonly dayChanges: Subscription;

  constructor(
    private readonly getCurrent: GetCurrentSportProgramUseCase,
    private readonly getNextSession: GetSportProgramNextSessionUseCase,
    private readonly getActivity: GetSportActivityUseCase,
    caches: QueryCacheRegistry,
    private readonly todayClock: Pick<TodayClock, 'changes' | 'now'>,
  ) {
    super(new ActivePlanState({}));
    this.stale = new StaleMark(caches, SportQuery.exerciseTab);
    // The mark doubles as the view model's observations, so it has to be created first.
    this.observations = this.stale;
    // A new week has its own progress.
    this.dayChanges = todayClock.changes.listen(() => {
      // Before the first load the state is still initial and the page will start that load itself,
      // so a day change is ignored then. After that, any day change reloads, not just the first
      // day of a week.
      if (!this.isClosed && this.state.planOperation.kind !== 'initial') void this.load();
    });
  }

  protected override onClose(): void {
    this.dayChanges.cancel();
  }

  /**
   * Fetches the three parts as one result, so the page never shows an enrollment beside parts from
   * a different load. Also used for retries and reloads, which pass the same loading state as the
   * first run.
   */
  async load(): Promise<void> {
    const loadAll = () =>
      combineResults3(
        () => this.getCurrent.call(),
        () => loadNextProgramSessionOrNone(this.getNextSession),
        () => loadCurrentWeeklyProgramProgress(this.getActivity, this.todayClock.now),
        (enrollment, nextSession, weeklyProgress) => ({ enrollment, nextSession, weeklyProgress }),
      );
    const result = await this.runOperation(loadAll, {
      loading: new ActivePlanState({ planOperation: OperationState.loading('ActivePlanData') }),
      failure: (failure) => new ActivePlanState({ planOperation: OperationState.failure(failure) }),
    });
    // A failure has already been given its state by the handler above, and a run may also yield no
    // result; neither has data to go on with.
    if (result?.kind !== 'success') return;
    const { enrollment, nextSession, weeklyProgress } = result.data;
    // Covers both a missing enrollment and one that is neither active nor paused. Past this check
    // the enrollment is known to be non-null, as ActivePlanData requires.
    if (!enrollment?.isOngoing) {
      // Nothing active or paused to look after: the catalogue takes over.
      this.emitEffect(new GoToLocationEffect(ExerciseProgramRoutes.plans.to()));
      return;
    }
    this.emit(
      new ActivePlanState({
        planOperation: OperationState.success(
          new ActivePlanData({ enrollment, nextSession, weeklyProgress }),
        ),
      }),
    );
  }

  reloadIfStale(): void {
    // Returning to the page with nothing stale starts no request and leaves the shown data alone.
    if (this.stale.consume()) void this.load();
  }

  openProgramSession(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.programSessionSheet.to()));
  }

  openProgress(): void {
    this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.progress.to()));
  }

  openReactivateSheet(): void {
    const data = this.loadedData();
    // The sheet's path needs the enrollment id, so without loaded data the tap has no effect.
    if (data)
      this.emitEffect(
        new PushRouteEffect(
          ExerciseProgramRoutes.reactivateSheet.to(
            new ProgramCompletionRouteArgs(data.enrollment.enrollmentId),
          ),
        ),
      );
  }

  /**
   * Plan details and ending depend on loaded data; the other options open their screens without
   * it.
   */
  onManageOption(option: ActivePlanManageOption): void {
    const data = this.loadedData();
    switch (option) {
      case ActivePlanManageOption.planDetails: {
        const code = data?.enrollment.program?.code;
        // The program or its code may be absent, and the details path can't be built without a
        // code.
        if (code)
          this.emitEffect(
            new PushRouteEffect(
              ExerciseProgramRoutes.planDetails.to(new ProgramDetailsRouteArgs(code)),
            ),
          );
        return;
      }
      // This and the next option open the same settings sheet, and the argument picks what it
      // edits. Here the location carries "setting=weeklyTarget", the member's name.
      case ActivePlanManageOption.sessionsCount:
        this.emitEffect(
          new PushRouteEffect(
            ExerciseProgramRoutes.settingsSheet.to(
              new ProgramSettingsSheetArgs(ProgramSetting.weeklyTarget),
            ),
          ),
        );
        return;
      case ActivePlanManageOption.sessionDuration:
        this.emitEffect(
          new PushRouteEffect(
            ExerciseProgramRoutes.settingsSheet.to(
              new ProgramSettingsSheetArgs(ProgramSetting.sessionDuration),
            ),
          ),
        );
        return;
      case ActivePlanManageOption.safetyProfile:
        this.emitEffect(
          new PushRouteEffect(SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full())),
        );
        return;
      case ActivePlanManageOption.changePlan:
        // Changing the plan takes two steps: the change sheet asks for confirmation, and its
        // result decides whether the setup sheet follows.
        this.emitEffect(
          new PushRouteForResultEffect<boolean>(
            ExerciseProgramRoutes.changeSheet.to(),
            (confirmed) => {
              // A sheet dismissed without an answer doesn't give true, so it stops here. The view
              // model may also have closed while the sheet was open, and then must not emit.
              if (confirmed !== true || this.isClosed) return;
              // Carried to the setup sheet in its "switch" parameter, so the choice to pause the
              // running program is already made when setup opens.
              const pausePrevious = SportProgramStartConflictResolution.pausePreviousAndStart;
              this.emitEffect(
                new PushRouteEffect(
                  ExerciseProgramRoutes.programSetupSheet.to(
                    new ProgramSetupSheetArgs(pausePrevious),
                  ),
                ),
              );
            },
          ),
        );
        return;
      case ActivePlanManageOption.pausePlan:
        // No enrollment id is passed; the pause route has no segment for one.
        this.emitEffect(new PushRouteEffect(ExerciseProgramRoutes.pauseSheet.to()));
        return;
      case ActivePlanManageOption.endPlan:
        // Unlike pausing, ending names the enrollment in the path, so it waits for loaded data.
        if (data)
          this.emitEffect(
            new PushRouteEffect(
              ExerciseProgramRoutes.endSheet.to(
                new ProgramCompletionRouteArgs(data.enrollment.enrollmentId),
              ),
            ),
          );
        return;
    }
  }

  /**
   * Gives null in the initial, loading and failed states, which is what makes the actions above do
   * nothing then.
   */
  private loadedData(): ActivePlanData | null {
    const operation = this.state.planOperation;
    return operation.kind === 'success' ? operation.data : null;
  }
}
