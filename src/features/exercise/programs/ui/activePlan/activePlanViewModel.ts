import type { OperationResponseEventBus } from '@/core/bus';
import { combineResults3, OperationState } from '@/core/result';
import {
  AppViewModel,
  GoToLocationEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
} from '@/core/viewmodel';
import {
  exerciseTargets,
  SportProgramStartConflictResolution,
  type GetSportActivityUseCase,
} from '@/domain/sport';

import { ActivePlanData, ActivePlanManageOption, ActivePlanState } from './activePlanState';
import {
  loadCurrentWeeklyProgramProgress,
  loadNextProgramSessionOrNone,
} from '../../domain/programLoads';
import type {
  GetCurrentSportProgramUseCase,
  GetSportProgramNextSessionUseCase,
} from '../../domain/programUseCases';
import { ProgramSetting } from '../../navigation/programRouteArgs';
import { programTargets } from '../../navigation/programTargets';
import { ExerciseStaleMark } from '../shared/exerciseStaleMark';

/** The page of the current program: its status, progress, week, next session and manage menu. */
export class ActivePlanViewModel extends AppViewModel<ActivePlanState> {
  private readonly stale: ExerciseStaleMark;

  constructor(
    private readonly getCurrent: GetCurrentSportProgramUseCase,
    private readonly getNextSession: GetSportProgramNextSessionUseCase,
    private readonly getActivity: GetSportActivityUseCase,
    bus: OperationResponseEventBus,
  ) {
    super(new ActivePlanState({}));
    this.stale = new ExerciseStaleMark(bus, this);
    this.observations = this.stale.observer;
  }

  async load(): Promise<void> {
    this.safeEmit(new ActivePlanState({ planOperation: OperationState.loading('ActivePlanData') }));
    const result = await combineResults3(
      () => this.getCurrent.call(),
      () => loadNextProgramSessionOrNone(this.getNextSession),
      () => loadCurrentWeeklyProgramProgress(this.getActivity),
      (enrollment, nextSession, weeklyProgress) => ({ enrollment, nextSession, weeklyProgress }),
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(new ActivePlanState({ planOperation: OperationState.failure(result.failure) }));
      return;
    }
    const { enrollment, nextSession, weeklyProgress } = result.data;
    if (!enrollment?.isOngoing) {
      // Nothing active or paused to look after: the catalogue takes over.
      this.emitEffect(new GoToLocationEffect(programTargets.plans()));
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
    if (this.stale.consume()) void this.load();
  }

  openProgramSession(): void {
    this.emitEffect(new PushRouteEffect(programTargets.programSessionSheet()));
  }

  openProgress(): void {
    this.emitEffect(new PushRouteEffect(programTargets.progress()));
  }

  openReactivateSheet(): void {
    const data = this.loadedData();
    if (data)
      this.emitEffect(
        new PushRouteEffect(programTargets.reactivateSheet(data.enrollment.enrollmentId)),
      );
  }

  onManageOption(option: ActivePlanManageOption): void {
    const data = this.loadedData();
    switch (option) {
      case ActivePlanManageOption.planDetails: {
        const code = data?.enrollment.program?.code;
        if (code) this.emitEffect(new PushRouteEffect(programTargets.planDetails(code)));
        return;
      }
      case ActivePlanManageOption.sessionsCount:
        this.emitEffect(
          new PushRouteEffect(programTargets.settingsSheet(ProgramSetting.weeklyTarget)),
        );
        return;
      case ActivePlanManageOption.sessionDuration:
        this.emitEffect(
          new PushRouteEffect(programTargets.settingsSheet(ProgramSetting.sessionDuration)),
        );
        return;
      case ActivePlanManageOption.safetyProfile:
        this.emitEffect(new PushRouteEffect(exerciseTargets.safetyProfile()));
        return;
      case ActivePlanManageOption.changePlan:
        this.emitEffect(
          new PushRouteForResultEffect<boolean>(programTargets.changeSheet(), (confirmed) => {
            if (confirmed !== true || this.isClosed) return;
            const pausePrevious = SportProgramStartConflictResolution.pausePreviousAndStart;
            this.emitEffect(new PushRouteEffect(programTargets.programSetupSheet(pausePrevious)));
          }),
        );
        return;
      case ActivePlanManageOption.pausePlan:
        this.emitEffect(new PushRouteEffect(programTargets.pauseSheet()));
        return;
      case ActivePlanManageOption.endPlan:
        if (data)
          this.emitEffect(
            new PushRouteEffect(programTargets.endSheet(data.enrollment.enrollmentId)),
          );
        return;
    }
  }

  private loadedData(): ActivePlanData | null {
    const operation = this.state.planOperation;
    return operation.kind === 'success' ? operation.data : null;
  }
}
