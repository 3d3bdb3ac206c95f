/*
 * Takes the next session from loading to the moment the player opens. A load fetches the session
 * and the enrollment together; a paused program is then sent on to the reactivate sheet, and other
 * data is stored and turned into one of three steps: phase start, preview or blocked. Starting
 * works from the preview alone and either opens the session in progress or asks the server to
 * prepare one. A refused or recovery preparation leads back to the blocked step or to a notice, so
 * the step and its block in the state are shared by both paths.
 */
import type { AppFailure } from '@/core/failure';
import { combineResults2, OperationState } from '@/core/result';
import {
  AppViewModel,
  FailureEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import {
  isConflictFailure,
  safetyBlockOfFailure,
  SportErrorCode,
  sportErrorCodeOf,
  SportProgramNextSessionState,
  type SportSafetyBlock,
} from '@/domain/sport';
import { ProgramCompletionRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { sessionPlayerTarget } from '@/features/exercise/navigation/sessionPlayerTarget';
import { AppStrings } from '@/l10n';

import {
  ProgramNextSessionBlock,
  ProgramNextSessionData,
  ProgramNextSessionState,
  ProgramNextSessionStep,
} from './programNextSessionState';
import type { SportProgramNextSession } from '../../data/records/sportProgramNextSession';
import { loadNextProgramSessionOrNone } from '../../domain/programLoads';
import type {
  GetCurrentSportProgramUseCase,
  GetSportProgramNextSessionUseCase,
  PrepareProgramNextSessionUseCase,
} from '../../domain/programUseCases';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';
import { safetyProfileReview } from '../shared/safetyProfileReview';

const C = SportErrorCode;

/** The notice shown when the server refuses to prepare a session, by its code. */
function prepareRefusalText(code: SportErrorCode | null): string | null {
  // Codes that mean the same to the user share one text. Null, for a missing or unlisted code,
  // makes `onPrepareFailure` pass on the failure itself.
  const s = AppStrings.current;
  switch (code) {
    case C.programEnrollmentNotActive:
      return s.exerciseProgramSessionPausedMessage;
    case C.programProgressionBlocked:
    case C.programRecoveryNoSafePlayableCandidate:
      return s.exerciseProgramSessionBlockedTitle;
    case C.programNoViableExerciseCandidate:
    case C.programNoViableDurationCompliantSession:
    case C.programSafetyOrConstraintUnsupported:
    case C.programPrescriptionUnresolved:
    case C.programDurationPolicyUnresolved:
      return s.exerciseProgramSessionNoViableMessage;
    case C.programNoActiveEnrollment:
    case C.programNoValidLogicalNext:
      return s.exerciseProgramSessionUnavailableDescription;
    default:
      return null;
  }
}

/** The next session of the active program: its phase start, preview or why it cannot start. */
export class ProgramNextSessionViewModel extends AppViewModel<ProgramNextSessionState> {
  constructor(
    private readonly getNextSession: GetSportProgramNextSessionUseCase,
    private readonly getCurrent: GetCurrentSportProgramUseCase,
    private readonly prepare: PrepareProgramNextSessionUseCase,
  ) {
    // The default step is already preview, but the operation is still initial, so `start` does
    // nothing until a load succeeds.
    super(new ProgramNextSessionState({}));
  }

  /**
   * Also runs again from `openSafetyProfile`, so the loading state clears the block and safety
   * block of the earlier run. The step stays as it was until `onLoaded` picks a new one.
   */
  async load(): Promise<void> {
    // Read before the loading state replaces the operation, so that a failed reload can still
    // carry the last data.
    const previous = this.state.loadOperation.dataOrNull;
    const loadBoth = () =>
      combineResults2(
        () => loadNextProgramSessionOrNone(this.getNextSession),
        () => this.getCurrent.call(),
        (nextSession, enrollment) => new ProgramNextSessionData({ nextSession, enrollment }),
      );
    // No success state is given: `onLoaded` must first decide whether the data is shown or the
    // route is replaced.
    const result = await this.runOperation(loadBoth, {
      loading: this.state.copyWith({
        loadOperation: OperationState.loading('ProgramNextSessionData'),
        block: ProgramNextSessionBlock.unavailable,
        safetyBlock: null,
      }),
      failure: (failure) =>
        this.state.copyWith({ loadOperation: OperationState.failure(failure, previous) }),
    });
    if (result?.kind === 'success') this.onLoaded(result.data, result.message);
  }

  continueToPreview(): void {
    this.safeEmit(this.state.copyWith({ step: ProgramNextSessionStep.preview }));
  }

  /** "Back to the program": the sheet closes. */
  dismiss(): void {
    this.emitClose();
  }

  /**
   * The button shows loading in the running phase and stops in any other, whatever `startSession`
   * returned.
   */
  private readonly starting = this.oneOffCommand((phase) =>
    this.setStartLoading(phase === 'running'),
  );

  /**
   * A phase start has to pass through `continueToPreview` first; in the blocked step, or without
   * loaded data, the call resolves at once and changes nothing.
   */
  start(): Promise<void> {
    const { loadOperation, step } = this.state;
    const next = loadOperation.kind === 'success' ? loadOperation.data.nextSession : null;
    if (!next || step !== ProgramNextSessionStep.preview) return Promise.resolve();
    return this.starting.run(() => this.startSession(next));
  }

  /** Opens the session in progress, or prepares the next one; true once the player opens. */
  private async startSession(next: SportProgramNextSession): Promise<boolean> {
    // Comes before the `canPrepare` check because an open session needs no preparing. The flag
    // alone is not enough: without `currentSession` there is no id to open, and the preparation
    // path is taken.
    if (next.hasSessionInProgress && next.currentSession) {
      this.openPlayer(next.currentSession.sessionId);
      return true;
    }
    // Absent capabilities count as a no, just like an explicit false.
    if (next.capabilities?.canPrepare !== true) return false;
    const result = await this.runOperation(() => this.prepare.call());
    if (!result) return false;
    if (result.kind === 'failure') {
      this.onPrepareFailure(result.failure);
      return false;
    }
    // A success without data has no session id to play, so it ends in the general error message
    // and the step stays on preview.
    if (result.data === null) {
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.exerciseProgramSessionFailed));
      return false;
    }
    // A recovery result is a success too, but it must not reach the player: the sheet changes to
    // its recovery block instead.
    if (result.data.isRecovery) {
      this.showBlock(ProgramNextSessionBlock.recovery);
      return false;
    }
    this.openPlayer(result.data.sessionId);
    return true;
  }

  /**
   * When the callback runs, the session is loaded again, so the step follows the server's new
   * answer. The closed check keeps a late callback from loading for a sheet that is gone.
   */
  openSafetyProfile(): void {
    const review = safetyProfileReview(this.state.safetyBlock, () => {
      if (!this.isClosed) void this.load();
    });
    if (review) this.emitEffect(review);
  }

  private onLoaded(data: ProgramNextSessionData, message: string | null): void {
    const next = data.nextSession;
    if (next?.state === SportProgramNextSessionState.paused) {
      // Either source of the id will do, the session's own enrollment first. With neither, the
      // sheet cannot be replaced and shows the unavailable block below.
      const enrollmentId = next.enrollment?.enrollmentId ?? data.enrollment?.enrollmentId ?? null;
      if (enrollmentId !== null) {
        this.emitEffect(
          new ReplaceRouteEffect(
            ExerciseProgramRoutes.reactivateSheet.to(new ProgramCompletionRouteArgs(enrollmentId)),
          ),
        );
        return;
      }
    }
    // Has to come before the step is set: `showBlock` and `applyNextSession` copy the current
    // state and would otherwise keep the loading operation.
    this.emit(this.state.copyWith({ loadOperation: OperationState.success(data, message) }));
    if (next?.state === SportProgramNextSessionState.paused) {
      this.showBlock(ProgramNextSessionBlock.unavailable);
      return;
    }
    this.applyNextSession(data);
  }

  private applyNextSession(data: ProgramNextSessionData): void {
    const next = data.nextSession;
    // Checked before the state, so even an available session is held back by a safety block. A
    // session in progress skips this and is judged by its state.
    if (next?.safetyBlock && !next.hasSessionInProgress) {
      this.showSafetyBlock(next.safetyBlock);
      return;
    }
    const S = SportProgramNextSessionState;
    // With `canStart` false an available session ends as unavailable. When it can start and opens
    // a named phase, 0 completed sessions give the phase start and 1 gives the preview.
    if ((next?.state === S.available || next?.state === S.advanceAvailable) && next.canStart) {
      this.emit(
        this.state.copyWith({
          step: data.isPhaseStart
            ? ProgramNextSessionStep.phaseStart
            : ProgramNextSessionStep.preview,
        }),
      );
      return;
    }
    // A missing session lands here as well and becomes unavailable.
    this.showBlock(
      next?.state === S.progressionBlocked
        ? ProgramNextSessionBlock.progression
        : next?.state === S.recoveryAvailable
          ? ProgramNextSessionBlock.recovery
          : ProgramNextSessionBlock.unavailable,
    );
  }

  /** Only a 409 is read: its safety block, else the text its code picks, else the failure. */
  private onPrepareFailure(failure: AppFailure): void {
    if (!isConflictFailure(failure)) {
      this.emitEffect(new FailureEffect(failure));
      return;
    }
    // Read before the code, because the block itself is kept in the state, where
    // `openSafetyProfile` needs it.
    const block = safetyBlockOfFailure(failure);
    if (block) {
      this.showSafetyBlock(block);
      return;
    }
    const text = prepareRefusalText(sportErrorCodeOf(failure));
    this.emitEffect(text === null ? new FailureEffect(failure) : new ShowErrorMessageEffect(text));
  }

  private showSafetyBlock(block: SportSafetyBlock): void {
    this.emit(
      this.state.copyWith({
        step: ProgramNextSessionStep.blocked,
        block: ProgramNextSessionBlock.safety,
        safetyBlock: block,
      }),
    );
  }

  private showBlock(block: ProgramNextSessionBlock): void {
    this.emit(this.state.copyWith({ step: ProgramNextSessionStep.blocked, block }));
  }

  /**
   * Replaces the sheet's route instead of pushing over it, so leaving the player does not lead
   * back to the sheet.
   */
  private openPlayer(sessionId: string): void {
    this.emitEffect(new ReplaceRouteEffect(sessionPlayerTarget(sessionId)));
  }

  private setStartLoading(isLoading: boolean): void {
    this.safeEmit(
      this.state.copyWith({ startButton: this.state.startButton.copyWith({ isLoading }) }),
    );
  }
}
