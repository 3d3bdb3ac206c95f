/*
 * Drives the program setup from the intake questions to a started program. load() fills the chips;
 * next() either changes the step or sends a request, and each answer from the server picks the
 * step that follows. Creating and clarifying share sendAnswers() and applyRecommendation(), while
 * starting goes through sendStart(), which may repeat itself or open the switch decision. The
 * idempotency key ties together the start attempts of one recommendation and is dropped when that
 * recommendation or decision no longer counts.
 */
import type { AppFailure } from '@/core/failure';
import { combineResults2, OperationState } from '@/core/result';
import {
  AppViewModel,
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import {
  allowedResolutionsOf,
  randomUuid,
  safetyBlockOfFailure,
  SportErrorCode,
  sportErrorCodeOf,
  SportProgramRecommendationStatus,
  SportProgramStartConflictResolution,
  type SportProgramEnrollment,
  type SportSafetyBlock,
} from '@/domain/sport';
import { SportSafetyProfileRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { SafetyRoutes } from '@/features/exercise/safety';
import { AppStrings } from '@/l10n';

import { ProgramSetupFlowState, ProgramSetupStep } from './programSetupFlowState';
import { intakeKeys } from '../../data/records/sportProgramIntake';
import {
  ClarifySportProgramRecommendationReq,
  CreateSportProgramRecommendationReq,
  StartSportProgramRecommendationReq,
  type SportProgramClarificationOption,
  type SportProgramRecommendation,
} from '../../data/records/sportProgramRecommendation';
import { sportProgramDisplayName } from '../../domain/programTexts';
import type {
  ClarifySportProgramRecommendationUseCase,
  CreateSportProgramRecommendationUseCase,
  GetSportProgramIntakeUseCase,
  StartSportProgramRecommendationUseCase,
} from '../../domain/programUseCases';
import type { SafetyProfileReader } from '../../domain/safetyProfileReader';
import { SwitchDecisionSheetArgs } from '../../navigation/programRouteArgs';
import { ExerciseProgramRoutes } from '../../navigation/programRoutes';
import { chipsOf, selectChip } from '../shared/chipChoices';
import { safetyProfileReview } from '../shared/safetyProfileReview';

/**
 * Groups the five calls the flow makes. The safety profile is typed as a reader rather than a
 * concrete use case, so another implementation can be passed in.
 */
export interface ProgramSetupFlowDependencies {
  readonly getIntake: GetSportProgramIntakeUseCase;
  readonly getSafetyProfile: SafetyProfileReader;
  readonly createRecommendation: CreateSportProgramRecommendationUseCase;
  readonly clarifyRecommendation: ClarifySportProgramRecommendationUseCase;
  readonly startRecommendation: StartSportProgramRecommendationUseCase;
}

/**
 * Names the sheet's own route for the effects that close it.
 */
const sheetPath = '/program-setup-sheet';
const Step = ProgramSetupStep;
const Switch = SportProgramStartConflictResolution;

/** Steps back: the three questions go back one by one; the outcomes go back to the duration. */
const previousStep = new Map<ProgramSetupStep, ProgramSetupStep>([
  [Step.frequency, Step.goal],
  [Step.duration, Step.frequency],
  [Step.clarification, Step.duration],
  [Step.result, Step.duration],
  [Step.noRecommendation, Step.duration],
  [Step.safetyRestricted, Step.duration],
]);

/**
 * From three intake answers to a started program: the recommendation, its clarification, the
 * start with its idempotency key, the decision about a running program, a stale recommendation
 * and a safety block that leaves no program.
 */
export class ProgramSetupFlowViewModel extends AppViewModel<ProgramSetupFlowState> {
  /** Sent with every start of the current recommendation, so a retried start starts it once. */
  private idempotencyKey: string | null = null;
  /** The next button's requests: the answers, then the start. */
  private readonly nextRequest = this.oneOffCommand((phase) =>
    this.setNextLoading(phase === 'running'),
  );

  /**
   * The preset is a switch decision made before the sheet opened, or null; it is used only after
   * the server asks for a decision and allows it.
   */
  constructor(
    private readonly presetSwitchResolution: SportProgramStartConflictResolution | null,
    private readonly deps: ProgramSetupFlowDependencies,
  ) {
    super(new ProgramSetupFlowState({}));
  }

  async load(): Promise<void> {
    // Joins the intake and the safety profile into one result, so the sheet goes from loading to
    // loaded in one step.
    const loadBoth = () =>
      combineResults2(
        () => this.deps.getIntake.call(),
        () => this.deps.getSafetyProfile.call(),
        (contract, profile) => ({ contract, profile }),
      );
    await this.runOperation(loadBoth, {
      loading: this.state.copyWith({ setupOperation: OperationState.loading('void') }),
      success: ({ contract, profile }, message) => {
        // A missing contract gives an empty chip list instead of an error. The question then
        // offers no chip to choose, and canProceed holds the flow there.
        const options = (key: string) => chipsOf(contract?.optionsOf(key) ?? []);
        // The chips are rebuilt here, so another load() replaces the earlier choices as well.
        return this.state.copyWith({
          setupOperation: OperationState.success(null, message),
          goalChips: options(intakeKeys.goal),
          frequencyChips: options(intakeKeys.weeklyFrequency),
          durationChips: options(intakeKeys.sessionDuration),
          safetyProfile: profile,
        });
      },
      failure: (failure) =>
        this.state.copyWith({ setupOperation: OperationState.failure(failure) }),
    });
  }

  selectGoal(value: string): void {
    this.safeEmit(this.state.copyWith({ goalChips: selectChip(this.state.goalChips, value) }));
  }

  selectFrequency(value: string): void {
    this.safeEmit(
      this.state.copyWith({ frequencyChips: selectChip(this.state.frequencyChips, value) }),
    );
  }

  selectDuration(value: string): void {
    this.safeEmit(
      this.state.copyWith({ durationChips: selectChip(this.state.durationChips, value) }),
    );
  }

  selectClarificationOption(option: SportProgramClarificationOption): void {
    this.safeEmit(
      this.state.copyWith({
        clarificationChips: selectChip(this.state.clarificationChips, option),
      }),
    );
  }

  /**
   * Handles the footer button for every step. The answers to the first two questions stay local;
   * the duration step is the first to send a request.
   */
  next(): void {
    const state = this.state;
    // The loading check keeps a second press from sending the same step twice.
    if (!state.canProceed || state.nextButtonState.isLoading) return;
    switch (state.currentStep) {
      case Step.goal:
        return this.goTo(Step.frequency);
      case Step.frequency:
        return this.goTo(Step.duration);
      case Step.duration:
        return void this.createRecommendation();
      case Step.clarification:
        return void this.clarifyRecommendation();
      case Step.result:
        // The first attempt carries no resolution, even when a preset exists: the preset waits
        // until the server reports a conflict.
        return void this.startProgram(null);
      case Step.noRecommendation:
        // Goes to the first question so that the answers can be changed from the top, whereas the
        // back arrow leads from here to the duration.
        return this.goTo(Step.goal);
      case Step.safetyRestricted:
        return this.runSafetyAction();
    }
  }

  back(): void {
    // While a request runs its answer will set the step, so stepping back now would soon be
    // overridden.
    if (this.state.nextButtonState.isLoading) return;
    // The goal step has no entry in the map, so back() does nothing there.
    const previous = previousStep.get(this.state.currentStep);
    if (previous) this.goTo(previous);
  }

  /**
   * The profile may have been changed on the pushed page, so it is read again on return, unless
   * the sheet has closed in the meantime.
   */
  openSafetyProfile(): void {
    this.emitEffect(
      new PushRouteForResultEffect(
        SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full()),
        () => {
          if (!this.isClosed) void this.reloadSafetyProfile();
        },
      ),
    );
  }

  private goTo(step: ProgramSetupStep): void {
    this.safeEmit(this.state.copyWith({ currentStep: step }));
  }

  private createRecommendation(): Promise<void> {
    // The goal and frequency were checked by next() on their own steps, and the chips keep those
    // choices until this request is built.
    const { selectedGoal, selectedFrequency, selectedDuration } = this.state;
    const req = new CreateSportProgramRecommendationReq({
      goal: selectedGoal,
      weeklyFrequency: selectedFrequency,
      sessionDurationPreference: selectedDuration,
    });
    return this.sendAnswers(() => this.deps.createRecommendation.call(req));
  }

  private clarifyRecommendation(): Promise<void> {
    // The clarification is sent for the recommendation that asked the question, so its id is
    // needed along with the chosen program code.
    const recommendation = this.state.recommendation;
    const programCode = this.state.selectedClarificationOption?.value ?? null;
    // An option the server listed without a program code has no chip, so none is sent.
    if (!recommendation || programCode === null) return Promise.resolve();
    const req = new ClarifySportProgramRecommendationReq({ programCode });
    return this.sendAnswers(() =>
      this.deps.clarifyRecommendation.call(recommendation.recommendationId, req),
    );
  }

  private sendAnswers(
    send: () => ReturnType<CreateSportProgramRecommendationUseCase['call']>,
  ): Promise<void> {
    // Whatever the answer, the sheet moves to the step it leads to, free for its own press.
    return this.nextRequest.run(async () => {
      // The result is checked before use because runOperation may return none, in which case the
      // step stays as it is.
      const result = await this.runOperation(send);
      if (!result) return false;
      if (result.kind === 'success') this.applyRecommendation(result.data);
      else if (sportErrorCodeOf(result.failure) === SportErrorCode.programRecommendationStale) {
        // A stale answer leaves the current step, while another failure is only reported and keeps
        // the question on screen for a new press.
        this.onRecommendationStale(safetyBlockOfFailure(result.failure));
      } else {
        this.emitEffect(new FailureEffect(result.failure));
      }
      // Returning false even after a success leaves the command open for the next step;
      // sendStart() returns true once a program has started.
      return false;
    });
  }

  /**
   * Tries the outcomes in a fixed order: a ready program, a question that can be answered, a
   * safety block, and last no recommendation.
   */
  private applyRecommendation(recommendation: SportProgramRecommendation | null): void {
    // A key belongs to one recommendation. Keeping the old one would send the start of the new
    // recommendation under the key of an earlier one.
    this.idempotencyKey = null;
    const status = recommendation?.status;
    // The status alone is not enough: a ready answer without a program falls through to the
    // outcomes below, as the result step would have nothing to show.
    if (
      recommendation &&
      status === SportProgramRecommendationStatus.ready &&
      recommendation.recommendation
    ) {
      this.emit(this.state.copyWith({ currentStep: Step.result, recommendation }));
      return;
    }
    // Options without a program code cannot be answered, so they are not offered.
    const options = (recommendation?.clarification?.options ?? []).filter((o) => o.value !== null);
    // If the server lists three options and one has no program code, two chips are offered. If
    // none has a code, the question is skipped.
    if (
      recommendation &&
      status === SportProgramRecommendationStatus.clarificationRequired &&
      options.length > 0
    ) {
      this.emit(
        this.state.copyWith({
          currentStep: Step.clarification,
          recommendation,
          clarificationChips: chipsOf(options),
        }),
      );
      return;
    }
    // Tested before the plain outcome, so that the user sees the restriction rather than a general
    // message.
    const block = recommendation?.noRecommendation?.safetyBlock;
    if (block) {
      this.showSafetyRestricted(block);
      return;
    }
    // The fallback for whatever is left: a null recommendation, a ready one without a program, or
    // a clarification without usable options and without a block.
    this.emit(this.state.copyWith({ currentStep: Step.noRecommendation, recommendation }));
  }

  /**
   * Clears the recommendation and its options together with the step change, so a blocked program
   * can no longer be started from the state.
   */
  private showSafetyRestricted(block: SportSafetyBlock): void {
    this.emit(
      this.state.copyWith({
        currentStep: Step.safetyRestricted,
        safetyBlock: block,
        recommendation: null,
        clarificationChips: [],
      }),
    );
  }

  /**
   * Handles a stale recommendation from both the answers and the start. With a block it shows the
   * restriction; otherwise it returns to the duration step, where the kept answers can be sent
   * again with one press.
   */
  private onRecommendationStale(block: SportSafetyBlock | null): void {
    this.idempotencyKey = null;
    if (block) {
      this.showSafetyRestricted(block);
      return;
    }
    this.emitEffect(
      new ShowErrorMessageEffect(AppStrings.current.exerciseProgramRecommendationStale),
    );
    this.emit(
      this.state.copyWith({
        currentStep: Step.duration,
        recommendation: null,
        clarificationChips: [],
      }),
    );
  }

  /**
   * Both the first press and a later switch choice come through here, so they share the button's
   * loading state with the answer requests.
   */
  private startProgram(resolution: SportProgramStartConflictResolution | null): Promise<void> {
    return this.nextRequest.run(() => this.sendStart(resolution));
  }

  /** True once the program has started; a preset switch decision is sent on at once. */
  private async sendStart(
    resolution: SportProgramStartConflictResolution | null,
  ): Promise<boolean> {
    const recommendation = this.state.recommendation;
    if (!recommendation) return false;
    // Created on the first attempt and kept after an ordinary failure, so the next press repeats
    // the same start. A retry with a switch resolution reuses the key too.
    this.idempotencyKey ??= randomUuid();
    const req = new StartSportProgramRecommendationReq({
      idempotencyKey: this.idempotencyKey,
      switchResolution: resolution,
    });
    const result = await this.runOperation(() =>
      this.deps.startRecommendation.call(recommendation.recommendationId, req),
    );
    if (!result) return false;
    if (result.kind === 'success') {
      // The started program ends the flow, and the true returned below tells the command that its
      // work is done.
      this.onProgramStarted(result.data);
      return true;
    }
    const retry = this.onStartFailure(result.failure, resolution);
    // Repeats at most once: a retry is offered only when no resolution was used, and the second
    // call carries the preset. With a preset of pausePreviousAndStart, the calls send null and
    // then pausePreviousAndStart; another conflict after that opens the decision or reports the
    // failure.
    return retry ? this.sendStart(retry) : false;
  }

  /** Returns the resolution to retry with at once, when the preset one is allowed. */
  private onStartFailure(
    failure: AppFailure,
    used: SportProgramStartConflictResolution | null,
  ): SportProgramStartConflictResolution | null {
    // The failure itself lists the resolutions the server accepts, and both the preset and the
    // decision sheet are limited to that list.
    const allowed = allowedResolutionsOf(failure, Switch);
    const code = sportErrorCodeOf(failure);
    const preset = this.presetSwitchResolution;
    if (code === SportErrorCode.programSwitchDecisionRequired) {
      // The used === null test is what prevents an endless loop when the server keeps asking for a
      // decision after the preset was sent.
      if (used === null && preset !== null && allowed.includes(preset)) return preset;
      // With nothing allowed there is no choice to offer, so the code goes on to report the
      // failure below.
      if (allowed.length > 0) {
        this.openSwitchDecision(allowed);
        return null;
      }
    }
    if (code === SportErrorCode.programRecommendationStale) {
      this.onRecommendationStale(safetyBlockOfFailure(failure));
    } else {
      this.emitEffect(new FailureEffect(failure));
    }
    return null;
  }

  /**
   * Leaves the current start attempt finished without success; the choice made on the pushed sheet
   * begins a new one with the same key.
   */
  private openSwitchDecision(allowed: readonly SportProgramStartConflictResolution[]): void {
    this.emitEffect(
      new PushRouteForResultEffect<SportProgramStartConflictResolution>(
        ExerciseProgramRoutes.switchDecisionSheet.to(new SwitchDecisionSheetArgs(allowed)),
        (choice) => {
          if (this.isClosed) return;
          // Accepts only a choice from the allowed list and treats cancel like closing the sheet
          // without a choice. In both cases chosen is undefined and the key is dropped, so a later
          // press begins a new start.
          const chosen = allowed.find((r) => r === choice && r !== Switch.cancel);
          if (chosen) void this.startProgram(chosen);
          else this.idempotencyKey = null;
        },
      ),
    );
  }

  private onProgramStarted(enrollment: SportProgramEnrollment | null): void {
    this.idempotencyKey = null;
    // Prefers the program in the new enrollment and falls back to the recommended one, so the
    // message can still name it when the enrollment is missing.
    const program = enrollment?.program ?? this.state.recommendation?.recommendation?.program;
    const name = sportProgramDisplayName(program);
    this.emitEffect(new ShowMessageEffect(AppStrings.current.exerciseProgramStartedMessage(name)));
    // Closes the setup with true, whereas leaving it from the safety step closes it with null, so
    // the opener can tell a started program from none.
    this.emitEffect(new PopRoutesNamedEffect(true, [sheetPath]));
  }

  /** The footer of the safety-restricted step: the safety profile, or closing the sheet. */
  private runSafetyAction(): void {
    // The callback runs on return from the review: it drops the block, goes back to the duration
    // step and reloads the profile, so the answers can be sent again. Without the isClosed check
    // it would emit into a closed view model.
    const review = safetyProfileReview(this.state.safetyBlock, () => {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ currentStep: Step.duration, safetyBlock: null }));
      void this.reloadSafetyProfile();
    });
    // Without a review to offer for this block, the same button closes the sheet.
    this.emitEffect(review ?? new PopRoutesNamedEffect(null, [sheetPath]));
  }

  private async reloadSafetyProfile(): Promise<void> {
    // Passes no loading state, so the profile already on screen stays until the new one arrives; a
    // failure is reported and leaves the old profile in place.
    await this.runOperation(() => this.deps.getSafetyProfile.call(), {
      success: (safetyProfile) => this.state.copyWith({ safetyProfile }),
      showFailure: true,
    });
  }

  private setNextLoading(isLoading: boolean): void {
    // Changes the loading flag alone, on the current state, so the step and chips set while the
    // request ran are kept.
    this.safeEmit(
      this.state.copyWith({
        nextButtonState: this.state.nextButtonState.copyWith({ isLoading }),
      }),
    );
  }
}
