import type { AppFailure } from '@/core/failure';
import { combineResults3, OperationState, type OperationResult } from '@/core/result';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
  type RouteTarget,
} from '@/core/viewmodel';
import { ChipState } from '@/design';
import { SportSafetyProfileRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { sessionPlayerTarget } from '@/features/exercise/navigation/sessionPlayerTarget';
import { AppStrings } from '@/l10n';

import { selectOnly, toggleAnswer } from './dailyResetChipChoices';
import { moreInfoAnswerOf, prepareRequestOf, safetyAnswerOf } from './dailyResetFlowRequests';
import type { DailyResetFlowServices } from './dailyResetFlowServices';
import { DailyResetFlowState, DailyResetFlowStep } from './dailyResetFlowState';
import { atTheDaysRoutine, restartMessageOf, stepAfterSelection } from './dailyResetNextStep';
import { asksForRestart } from './dailyResetRestart';
import type {
  DailyResetClarificationQuestion,
  DailyResetSafetyClarificationOption,
} from '../../data/dailyReset/dailyResetClarification';
import type {
  DailyResetDurationOption,
  DailyResetTypeOption,
} from '../../data/dailyReset/dailyResetOptions';
import type { DailyResetSelectionResult } from '../../data/dailyReset/dailyResetSelectionResult';
import { safetyBlockTarget } from '../../domain/safetyBlockTarget';
import { SafetyRoutes } from '../../navigation/safetyRoutes';

type Selection = OperationResult<DailyResetSelectionResult | null>;

const reviewSafetyProfile = 'REVIEW_SAFETY_PROFILE';
const contentUnavailable = 'CONTENT_UNAVAILABLE';

/**
 * The daily reset sheet: type, then duration, then the server's safety question or more-info
 * questions, then a block with its way out, or a ready routine that opens in the player. A day
 * whose routine was made (or begun) opens at that routine's start card, so that the sheet goes on
 * with it; back from there, another goal makes another.
 */
export class DailyResetFlowViewModel extends AppViewModel<DailyResetFlowState> {
  /** The next button's requests and the start of the ready routine. */
  private readonly nextRequest = this.oneOffCommand((phase) =>
    this.emitNextLoading(phase === 'running'),
  );

  private readonly dayChanges: Subscription;

  constructor(private readonly services: DailyResetFlowServices) {
    super(new DailyResetFlowState({}));
    this.dayChanges = services.todayClock.changes.listen(() => this.onNewDay());
    void this.loadOptions();
    void this.reloadSafetyProfile();
  }

  /**
   * A routine shown is of the day before: the sheet starts again at the new day's own, as it
   * would open now. Choices on their way to a routine stay, since the one made is the new day's.
   */
  private onNewDay(): void {
    const { currentStep, optionsOperation, selectedType, nextButtonState } = this.state;
    if (this.isClosed || nextButtonState.isLoading) return;
    if (optionsOperation.isInitial || optionsOperation.isLoading) return;
    const atRoutine = currentStep === DailyResetFlowStep.ready;
    const unchosen = currentStep === DailyResetFlowStep.type && selectedType === null;
    if (!atRoutine && !unchosen) return;
    this.safeEmit(new DailyResetFlowState({ safetyProfile: this.state.safetyProfile }));
    void this.loadOptions();
  }

  /**
   * The options and the day's routine, all three or none: without knowing the day's routine, the
   * sheet would make a second one.
   */
  async loadOptions(): Promise<void> {
    const loadAll = () =>
      combineResults3(
        () => this.services.getTypeOptions.call(),
        () => this.services.getDurationOptions.call(),
        () => this.services.getDayProgress.call(this.services.todayClock.now()),
        (types, durations, day) => ({ types, durations, day }),
      );
    await this.runOperation(loadAll, {
      loading: this.state.copyWith({ optionsOperation: OperationState.loading('void') }),
      success: ({ types, durations, day }) =>
        atTheDaysRoutine(
          this.state.copyWith({
            optionsOperation: OperationState.success<void>(undefined, null, 'void'),
            typeChips: types.map((value) => new ChipState({ value })),
            durationChips: durations.map((value) => new ChipState({ value })),
          }),
          day,
        ),
      failure: (failure) =>
        this.state.copyWith({
          optionsOperation: OperationState.failure<void>(failure, null, 'void'),
        }),
    });
  }

  /** The profile for the conditions card; a failed read keeps what there was and says nothing. */
  async reloadSafetyProfile(): Promise<void> {
    const result = await this.runOperation(() => this.services.getSafetyProfile.call());
    const profile = result?.data;
    if (profile) this.emit(this.state.copyWith({ safetyProfile: profile }));
  }

  selectType(option: DailyResetTypeOption): void {
    this.safeEmit(this.state.copyWith({ typeChips: selectOnly(this.state.typeChips, option) }));
  }

  selectDuration(option: DailyResetDurationOption): void {
    this.safeEmit(
      this.state.copyWith({ durationChips: selectOnly(this.state.durationChips, option) }),
    );
  }

  toggleSafetyOption(option: DailyResetSafetyClarificationOption): void {
    const multiple = this.state.safetyClarification?.question.multiple ?? false;
    const chips = toggleAnswer(this.state.safetyOptionChips, option, multiple);
    this.safeEmit(this.state.copyWith({ safetyOptionChips: chips }));
  }

  updateAnswer(question: DailyResetClarificationQuestion, text: string): void {
    const fields = this.state.moreInfoFields.map((each) =>
      each.question.questionId === question.questionId
        ? each.copyWith({ answerField: each.answerField.copyWith({ text }) })
        : each,
    );
    this.safeEmit(this.state.copyWith({ moreInfoFields: fields }));
  }

  async next(): Promise<void> {
    const { currentStep, nextButtonState } = this.state;
    if (nextButtonState.isLoading || !this.state.canGoNext) return;
    switch (currentStep) {
      case DailyResetFlowStep.type:
        this.moveTo(DailyResetFlowStep.duration);
        return;
      case DailyResetFlowStep.duration:
        this.clearClarifications();
        return this.runNextOperation(() => this.generate());
      case DailyResetFlowStep.safetyClarification:
        return this.runNextOperation(() => this.answerSafetyClarification());
      case DailyResetFlowStep.moreInfo:
        return this.runNextOperation(() => this.answerMoreInfo());
      case DailyResetFlowStep.blocked:
        this.resolveBlock();
        return;
      default:
        return this.startSession();
    }
  }

  back(): void {
    const { currentStep, nextButtonState } = this.state;
    if (nextButtonState.isLoading || currentStep === DailyResetFlowStep.type) return;
    this.moveTo(
      currentStep === DailyResetFlowStep.duration
        ? DailyResetFlowStep.type
        : DailyResetFlowStep.duration,
    );
  }

  openSafetyProfileFromConditions(): void {
    this.emitEffect(
      new PushRouteForResultEffect(
        SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full()),
        () => {
          if (!this.isClosed) void this.reloadSafetyProfile();
        },
      ),
    );
  }

  private generate(): Promise<Selection> {
    return this.services.generate.call(prepareRequestOf(this.state));
  }

  /** A success without a result asks for a new generation, within the same loading period. */
  private async answerSafetyClarification(): Promise<Selection> {
    const result = await this.services.answerSafetyClarification.call(
      this.state.safetyClarification!.token,
      safetyAnswerOf(this.state),
    );
    if (result.isSuccess && result.data === null && !this.isClosed) return this.generate();
    return result;
  }

  private answerMoreInfo(): Promise<Selection> {
    return this.services.answerClarification.call(
      this.state.moreInfoAttemptToken ?? '',
      moreInfoAnswerOf(this.state),
    );
  }

  private runNextOperation(step: () => Promise<Selection>): Promise<void> {
    // Whatever the answer, the sheet moves to the step it leads to, free for its own press.
    return this.nextRequest.run(async () => {
      const result = await this.runOperation(step);
      result?.handle(
        (data) => this.applyResult(data),
        (failure) => this.handleFailure(failure),
      );
      return false;
    });
  }

  private applyResult(result: DailyResetSelectionResult | null): void {
    const next = stepAfterSelection(this.state, result);
    if (next) this.safeEmit(next);
    else this.restartFromDuration(restartMessageOf(result));
  }

  private handleFailure(failure: AppFailure): void {
    const { currentStep } = this.state;
    const inClarification =
      currentStep === DailyResetFlowStep.safetyClarification ||
      currentStep === DailyResetFlowStep.moreInfo;
    if (inClarification && asksForRestart(failure)) {
      this.restartFromDuration(AppStrings.current.exerciseDailyResetRestartRequired);
    } else {
      this.emitFailureEffect(failure);
    }
  }

  private restartFromDuration(text: string): void {
    this.emitEffect(new ShowErrorMessageEffect(text));
    this.moveTo(DailyResetFlowStep.duration);
  }

  private clearClarifications(): void {
    this.safeEmit(
      this.state.copyWith({
        safetyClarification: null,
        safetyOptionChips: [],
        moreInfoAttemptToken: null,
        moreInfoFields: [],
      }),
    );
  }

  private resolveBlock(): void {
    const blocked = this.state.blockedResult;
    if (!blocked) return;
    const { safetyBlock, resolution } = blocked;
    if (safetyBlock) {
      const target = safetyBlockTarget(safetyBlock);
      if (target) this.openSafetyProfile(target);
      else this.closeSheet();
    } else if (resolution?.nextAction === reviewSafetyProfile) {
      this.openSafetyProfile(SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full()));
    } else if (resolution?.category === contentUnavailable) {
      this.moveTo(DailyResetFlowStep.type);
    } else if (resolution) {
      this.closeSheet();
    }
  }

  private openSafetyProfile(target: RouteTarget): void {
    this.emitEffect(
      new PushRouteForResultEffect(
        target,
        (returned) => void this.afterSafetyProfile(returned === true),
      ),
    );
  }

  /** Builds again when the profile was saved, or changed while the page was open. */
  private async afterSafetyProfile(saved: boolean): Promise<void> {
    if (this.isClosed) return;
    const before = this.state.safetyProfile?.stateVersion ?? null;
    await this.reloadSafetyProfile();
    if (this.isClosed) return;
    const after = this.state.safetyProfile?.stateVersion ?? null;
    if (!saved && (before === null || before === after)) return;
    this.clearClarifications();
    await this.runNextOperation(() => this.generate());
  }

  /** The routine made here, else the day's made before, which goes on in the player. */
  private startSession(): Promise<void> {
    const { session, current } = this.state;
    const target = session
      ? sessionPlayerTarget(session.sessionId, session.overallIntensity)
      : current
        ? sessionPlayerTarget(current.sessionId)
        : null;
    if (!target) return Promise.resolve();
    return this.nextRequest.run(async () => {
      this.emitEffect(new ReplaceRouteEffect(target));
      return true;
    });
  }

  /** Closes the sheet itself (the base class's close ends the view model). */
  private closeSheet(): void {
    this.emitEffect(new PopRoutesNamedEffect(null, [SafetyRoutes.dailyResetFlowSheet.fullPath]));
  }

  private moveTo(step: DailyResetFlowStep): void {
    this.safeEmit(this.state.copyWith({ currentStep: step }));
  }

  private emitNextLoading(isLoading: boolean): void {
    this.safeEmit(
      this.state.copyWith({
        nextButtonState: this.state.nextButtonState.copyWith({ isLoading, pressCount: 0 }),
      }),
    );
  }

  protected override onClose(): void {
    this.dayChanges.cancel();
  }
}
