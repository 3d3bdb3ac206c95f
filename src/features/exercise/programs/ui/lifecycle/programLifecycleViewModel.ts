/*
 * Runs one confirmed request to pause, end or resume a program and turns its result into effects
 * and state. A success shows a message and pops the sheet; a failure leads to a decision sheet, a
 * safety block in the state or an error message. The decision comes back through a callback and
 * sends a second request through the same command as the first, so both drive the button's loading
 * state.
 */
import type { AppFailure } from '@/core/failure';
import { defineRecord, field } from '@/core/records';
import type { OperationResult } from '@/core/result';
import {
  AppViewModel,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { ButtonState } from '@/design';
import {
  allowedResolutionsOf,
  safetyBlockOfFailure,
  SportErrorCode,
  sportErrorCodeOf,
  SportProgramResumeConflictResolution,
  type SportSafetyBlock,
} from '@/domain/sport';
import { AppStrings } from '@/l10n';

import { ProgramLifecycleAction } from './programLifecycleAction';
import { ResumeSportProgramReq } from '../../data/records/sportProgramSettings';
import type {
  EndSportProgramEnrollmentUseCase,
  GetCurrentSportProgramUseCase,
  PauseCurrentSportProgramUseCase,
  ResumeCurrentSportProgramUseCase,
  ResumeSportProgramEnrollmentUseCase,
} from '../../domain/programUseCases';
import { ResumeDecisionSheetArgs } from '../../navigation/programRouteArgs';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';
import { safetyProfileReview } from '../shared/safetyProfileReview';

/**
 * The action and the id stay as constructed; later copies change only the button state and the
 * safety block, which is null while the confirmation shows.
 */
export class ProgramLifecycleState extends defineRecord('ProgramLifecycleState', {
  action: field.value<ProgramLifecycleAction>(),
  /** The empty text for the pause sheet, which needs none. */
  enrollmentId: field.text(),
  confirmButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  safetyBlock: field.value<SportSafetyBlock>().nullable(),
}) {}

export interface ProgramLifecycleUseCases {
  readonly current: GetCurrentSportProgramUseCase;
  readonly pause: PauseCurrentSportProgramUseCase;
  readonly end: EndSportProgramEnrollmentUseCase;
  /**
   * Tried first and takes no arguments; resumeEnrollment follows only after a decision and needs
   * the id and the chosen resolution.
   */
  readonly resumeCurrent: ResumeCurrentSportProgramUseCase;
  readonly resumeEnrollment: ResumeSportProgramEnrollmentUseCase;
}

const R = SportProgramResumeConflictResolution;

/** Pause, end or reactivate a program: one confirmed request, and the decisions it may need. */
export class ProgramLifecycleViewModel extends AppViewModel<ProgramLifecycleState> {
  constructor(
    action: ProgramLifecycleAction,
    enrollmentId: string | null,
    private readonly useCases: ProgramLifecycleUseCases,
  ) {
    super(new ProgramLifecycleState({ action, enrollmentId: enrollmentId ?? '' }));
  }

  /** The sheet's own route, which a success closes while it is on top. */
  get sheetPath(): string {
    // This is a route pattern for the pop effect, so ':enrollmentId' stays as it is and is not
    // filled in.
    switch (this.state.action) {
      case ProgramLifecycleAction.pause:
        return '/pause-sheet';
      case ProgramLifecycleAction.end:
        return '/:enrollmentId/end-sheet';
      default:
        return '/:enrollmentId/reactivate-sheet';
    }
  }

  private readonly confirmation = this.oneOffCommand((phase) =>
    this.setConfirmLoading(phase === 'running'),
  );

  confirm(): Promise<void> {
    const { action, enrollmentId } = this.state;
    return this.confirmation.run(() => {
      // Pause takes no id, so it goes straight to send without the enrollment check.
      if (action === ProgramLifecycleAction.pause)
        return this.send(() => this.useCases.pause.call());
      if (action === ProgramLifecycleAction.end) {
        return this.sendForOwnEnrollment(() => this.useCases.end.call(enrollmentId));
      }
      // The current program is resumed first; the enrollment only matters if a decision is asked.
      return this.sendForOwnEnrollment(() => this.useCases.resumeCurrent.call());
    });
  }

  /**
   * The end and reactivate sheets open from links too, and a link may carry any id: the request is
   * sent only for the user's own current enrollment.
   */
  private async sendForOwnEnrollment(
    request: () => Promise<OperationResult<unknown>>,
  ): Promise<boolean> {
    if (this.state.enrollmentId === '') return this.send(request);
    const current = await this.runOperation(() => this.useCases.current.call(), {
      showFailure: true,
    });
    // The lookup failed or gave no result: nothing is sent and the sheet stays open.
    if (current?.kind !== 'success') return false;
    // Also true when the lookup succeeds without a program, as undefined differs from the id. With
    // 'a' current and 'b' in the link, the error shows and the sheet closes.
    if (current.data?.enrollmentId !== this.state.enrollmentId) {
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.exerciseProgramNotYours));
      this.emitClose();
      return false;
    }
    return this.send(request);
  }

  /** "Not now" and "back to the program": the sheet closes without a request. */
  dismiss(): void {
    this.emitClose();
  }

  runSafetyAction(): void {
    // The callback clears the block, which brings the confirmation back. It can run later than
    // this call, hence the isClosed check.
    const review = safetyProfileReview(this.state.safetyBlock, () => {
      if (!this.isClosed) this.emit(this.state.copyWith({ safetyBlock: null }));
    });
    if (review) this.emitEffect(review);
  }

  /** True when the request went through. */
  private async send(request: () => Promise<OperationResult<unknown>>): Promise<boolean> {
    // Runs without showFailure because onFailure decides whether a failure becomes a message, a
    // block or a decision.
    const result = await this.runOperation(request);
    if (!result) return false;
    if (result.kind === 'failure') {
      this.onFailure(result.failure);
      return false;
    }
    this.onSuccess();
    return true;
  }

  private onFailure(failure: AppFailure): void {
    const resuming = this.state.action === ProgramLifecycleAction.resume;
    const allowed = allowedResolutionsOf(failure, R);
    // A decision needs a real choice and an id for the follow-up request. With
    // pauseActiveAndResume and cancel allowed the sheet opens; with cancel alone the failure goes
    // on to the block check below.
    if (
      resuming &&
      sportErrorCodeOf(failure) === SportErrorCode.programResumeDecisionRequired &&
      allowed.some((resolution) => resolution !== R.cancel) &&
      this.state.enrollmentId !== ''
    ) {
      this.openResumeDecision(allowed);
      return;
    }
    const block = resuming ? safetyBlockOfFailure(failure) : null;
    if (block) this.emit(this.state.copyWith({ safetyBlock: block }));
    else this.emitFailureEffect(failure);
  }

  private onSuccess(): void {
    const s = AppStrings.current;
    // The keys must match the action names.
    const message = {
      pause: s.exerciseProgramPausedMessage,
      end: s.exerciseProgramEndedMessage,
      resume: s.exerciseProgramResumedMessage,
    }[this.state.action.name];
    this.emitEffect(new ShowMessageEffect(message));
    this.emitEffect(new PopRoutesNamedEffect(null, [this.sheetPath]));
  }

  private openResumeDecision(allowed: readonly SportProgramResumeConflictResolution[]): void {
    const { enrollmentId } = this.state;
    this.emitEffect(
      new PushRouteForResultEffect<SportProgramResumeConflictResolution>(
        ExerciseProgramRoutes.resumeDecisionSheet.to(
          new ResumeDecisionSheetArgs(enrollmentId, allowed),
        ),
        (choice) => {
          if (this.isClosed) return;
          // Cancel, a value that was not offered and a close without a choice all find nothing, so
          // this sheet stays open and nothing is sent.
          const chosen = allowed.find(
            (resolution) => resolution === choice && resolution !== R.cancel,
          );
          if (!chosen) return;
          // The enrollment check is not repeated, as it passed before the first request. If this
          // request fails with the same code, onFailure can open the decision again.
          void this.confirmation.run(() =>
            this.send(() =>
              this.useCases.resumeEnrollment.call(
                enrollmentId,
                new ResumeSportProgramReq({ conflictResolution: chosen }),
              ),
            ),
          );
        },
      ),
    );
  }

  private setConfirmLoading(isLoading: boolean): void {
    // The command can finish after onSuccess has emitted the pop, so this uses safeEmit. isEnable
    // is carried over so that loading doesn't reset it.
    this.safeEmit(
      this.state.copyWith({
        confirmButtonState: new ButtonState({
          isLoading,
          isEnable: this.state.confirmButtonState.isEnable,
        }),
      }),
    );
  }
}
