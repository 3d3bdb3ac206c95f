/*
 * Runs the feedback dialogue that follows a session, from loading it to sending the answer and
 * leaving the sheet. load() fills the difficulty chips, the select methods mark choices, and
 * next() either opens a follow-up step or submits. Follow-up steps exist only for a "too hard"
 * rating, and their selections stay in the state until submitDetail gathers them into one request.
 * Submitting and skipping both need the revision of the loaded feedback, and each refuses to start
 * while the other's button is loading. Navigation and messages leave as effects.
 */
import { ServerFailure } from '@/core/failure';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  GoToLocationEffect,
  PopRoutesNamedEffect,
  ReplaceRouteEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { ButtonState, ChipState } from '@/design';
import {
  SportProgramEnrollmentStatus,
  SportSessionFeedbackResponseStatus,
  SportSessionItemFeedbackReason,
  SportSessionItemFollowUpReq,
  SportSessionPerceivedDifficulty,
  SubmitSportSessionFeedbackReq,
  type SportSession,
  type SportSessionFeedback,
  type SportSessionItem,
} from '@/domain/sport';
import { ProgramCompletionRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { ExerciseProgramRoutes } from '@/features/exercise/programs';
import type { GetCurrentSportProgramUseCase } from '@/features/exercise/programs';
import type {
  GetSportBodyRegionOptionsUseCase,
  SportBodyRegionOption,
} from '@/features/exercise/safetyProfile';
import { AppStrings } from '@/l10n';

import { missingSessionOperation } from '../../domain/missingSessionOperation';
import type {
  GetSportSessionUseCase,
  SubmitSportSessionFeedbackUseCase,
} from '../../domain/sessionUseCases';
import { selectOnly, toggleChip } from '../chipChoices';

/**
 * The names double as keys of the lookup in isStepComplete, so a new step needs a chip list there,
 * a case in next() and a view of its own.
 */
export const ExerciseFeedbackStep = defineEnum('ExerciseFeedbackStep', [
  'difficulty',
  'reason',
  'item',
  'bodyRegions',
]);
export type ExerciseFeedbackStep = MemberOf<typeof ExerciseFeedbackStep>;

/**
 * Selections live inside the chips themselves, so replacing a chip list also drops what was picked
 * in it.
 */
export class ExerciseFinishedState extends defineRecord('ExerciseFinishedState', {
  sessionId: field.text(),
  sessionOperation: field
    .value<OperationState<SportSession>>()
    .withDefault(() => OperationState.initial('SportSession')),
  feedbackChips: field
    .value<readonly ChipState<SportSessionPerceivedDifficulty>[]>()
    .withDefault([]),
  step: field.value<ExerciseFeedbackStep>().withDefault(ExerciseFeedbackStep.difficulty),
  reasonChips: field.value<readonly ChipState<SportSessionItemFeedbackReason>[]>().withDefault([]),
  itemChips: field.value<readonly ChipState<SportSessionItem>[]>().withDefault([]),
  regionsOperation: field.value<OperationState<void>>().withDefault(() => OperationState.initial()),
  regionChips: field.value<readonly ChipState<SportBodyRegionOption>[]>().withDefault([]),
  submitButton: field.value<ButtonState>().withDefault(() => new ButtonState({})),
  returnButton: field.value<ButtonState>().withDefault(() => new ButtonState({})),
  completionButton: field.value<ButtonState>().withDefault(() => new ButtonState({})),
}) {
  /**
   * Null while loading and also after a failure, even when that failure still carries the data of
   * an earlier load.
   */
  get session(): SportSession | null {
    return this.sessionOperation.kind === 'success' ? this.sessionOperation.data : null;
  }

  /**
   * True when at least one chip of the current step is selected. An empty list gives false, so the
   * region step cannot be submitted while its options are loading.
   */
  get isStepComplete(): boolean {
    const chips = {
      difficulty: this.feedbackChips,
      reason: this.reasonChips,
      item: this.itemChips,
      bodyRegions: this.regionChips,
    }[this.step.name];
    return chips.some((chip) => chip.isSelected);
  }
}

export interface ExerciseFinishedServices {
  getSession: GetSportSessionUseCase;
  submitFeedback: SubmitSportSessionFeedbackUseCase;
  getCurrentProgram: GetCurrentSportProgramUseCase;
  getBodyRegions: GetSportBodyRegionOptionsUseCase;
  /**
   * Has to return a new id on each call; the view model decides when an id is reused.
   */
  newCommandId: () => string;
}

/**
 * Fixes both the reasons that can be offered and their order on screen; the server's list only
 * narrows it.
 */
const reasonCandidates = [
  SportSessionItemFeedbackReason.tooHard,
  SportSessionItemFeedbackReason.painOrSafetyConcern,
  SportSessionItemFeedbackReason.other,
];

/**
 * Takes the first selected chip, which suffices for lists kept by selectOnly. Region chips may
 * have several selected and are filtered separately.
 */
const selectedOf = <T>(chips: readonly ChipState<T>[]) =>
  chips.find((chip) => chip.isSelected)?.value ?? null;

/** The sheet after a session: the summary, the feedback question and its follow-up steps. */
export class ExerciseFinishedViewModel extends AppViewModel<ExerciseFinishedState> {
  /**
   * The last answer and its command id are remembered together, so sending the same answer again
   * repeats the id, while a changed answer gets a new one.
   */
  private lastKey: string | null = null;
  private lastCommandId: string | null = null;
  private skipCommandId: string | null = null;
  /**
   * Each command drives the loading flag of its own button: submitting uses submitButton, skipping
   * uses returnButton. The other path reads that flag to keep the two requests from overlapping.
   */
  private readonly feedbackSubmission = this.oneOffCommand((phase) =>
    this.update({
      submitButton: this.state.submitButton.copyWith({ isLoading: phase === 'running' }),
    }),
  );
  private readonly feedbackSkip = this.oneOffCommand((phase) =>
    this.update({
      returnButton: this.state.returnButton.copyWith({ isLoading: phase === 'running' }),
    }),
  );

  constructor(
    sessionId: string,
    private readonly services: ExerciseFinishedServices,
  ) {
    super(new ExerciseFinishedState({ sessionId }));
    // Comes last because load() needs the services, which are assigned only after super() returns.
    // A constructor cannot await, hence the void.
    void this.load();
  }

  /**
   * Lays the changes over the state of this moment, so fields written by another operation in the
   * meantime are kept.
   */
  private update(changes: Parameters<ExerciseFinishedState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  /** Feedback is asked while the server has none; only then its revision is used. */
  private get pendingRevision(): number | null {
    const feedback = this.state.session?.feedbackState;
    if (feedback?.responseStatus !== SportSessionFeedbackResponseStatus.noResponse) return null;
    return feedback.revision;
  }

  /**
   * Separate from pendingRevision because null there has two meanings: no answer is awaited, or
   * one is awaited but has no revision. submitFeedback stays silent in the first case and shows an
   * error in the second.
   */
  private get isPending(): boolean {
    const feedback = this.state.session?.feedbackState;
    return feedback?.responseStatus === SportSessionFeedbackResponseStatus.noResponse;
  }

  /**
   * Serves the first load, the retry and the reload after a conflict. It always returns to the
   * difficulty step and clears the follow-up chips, since they belong to the session data being
   * replaced.
   */
  async load(): Promise<void> {
    this.lastKey = null;
    this.lastCommandId = null;
    // The skip id is not tied to a revision as the answer key is. Keeping it would let a skip
    // after a reload send the old id with a new expected revision.
    this.skipCommandId = null;
    // Read before the loading state overwrites it; the failure branch needs it.
    const previous = this.state.sessionOperation;
    this.update({
      sessionOperation: OperationState.loading('SportSession'),
      step: ExerciseFeedbackStep.difficulty,
      reasonChips: [],
      itemChips: [],
      regionChips: [],
    });
    const result = await this.runOperation(() =>
      this.services.getSession.call(this.state.sessionId),
    );
    result?.handle(
      (session, message) => {
        // A successful call may still bring no session, which gets its own operation state and not
        // an empty success.
        if (!session) {
          this.update({
            sessionOperation: missingSessionOperation(),
          });
          return;
        }
        const feedback = session.feedbackState;
        const pending = feedback?.responseStatus === SportSessionFeedbackResponseStatus.noResponse;
        // Chips are made only for pending feedback, and an empty list makes the sheet offer
        // nothing but the return button. The unknown value is dropped, so tooEasy, unknown and
        // tooHard give two chips.
        this.update({
          sessionOperation: OperationState.success(session, message, 'SportSession'),
          feedbackChips: pending
            ? (feedback.allowedResponses ?? [])
                .filter((answer) => answer !== SportSessionPerceivedDifficulty.unknown)
                .map((value) => new ChipState({ value }))
            : [],
        });
      },
      (failure) => {
        // Hands the earlier session to the failure state if there was one; otherwise null.
        const data = previous.kind === 'success' ? previous.data : null;
        this.update({ sessionOperation: OperationState.failure(failure, data, 'SportSession') });
      },
    );
  }

  selectDifficulty(value: SportSessionPerceivedDifficulty): void {
    this.update({ feedbackChips: selectOnly(this.state.feedbackChips, value) });
  }

  selectReason(value: SportSessionItemFeedbackReason): void {
    this.update({ reasonChips: selectOnly(this.state.reasonChips, value) });
  }

  selectItem(value: SportSessionItem): void {
    this.update({ itemChips: selectOnly(this.state.itemChips, value) });
  }

  toggleRegion(region: SportBodyRegionOption): void {
    this.update({
      regionChips: toggleChip(this.state.regionChips, region),
    });
  }

  /**
   * Moves one step forward or submits, depending on the step and the choice. Ratings other than
   * tooHard are sent at once; tooHard leads through reason and item, and a pain reason adds the
   * body regions.
   */
  async next(): Promise<void> {
    const state = this.state;
    if (!state.isStepComplete) return;
    switch (state.step) {
      case ExerciseFeedbackStep.difficulty: {
        // The assertion holds because isStepComplete has just confirmed a selected chip in this
        // list.
        const difficulty = selectedOf(state.feedbackChips)!;
        // If no follow-up can be asked, openReasonStep returns false and the bare rating is sent
        // with null follow-ups.
        if (difficulty === SportSessionPerceivedDifficulty.tooHard && this.openReasonStep()) return;
        await this.submitFeedback(difficulty, null);
        return;
      }
      case ExerciseFeedbackStep.reason:
        this.update({
          itemChips: this.positionedItems().map((value) => new ChipState({ value })),
          step: ExerciseFeedbackStep.item,
        });
        return;
      case ExerciseFeedbackStep.item:
        if (selectedOf(state.reasonChips) === SportSessionItemFeedbackReason.painOrSafetyConcern) {
          // The step changes before the request starts, so the region step itself shows the
          // loading state and any failure.
          this.update({ step: ExerciseFeedbackStep.bodyRegions });
          await this.loadRegions();
          return;
        }
        await this.submitDetail();
        return;
      default:
        await this.submitDetail();
    }
  }

  /**
   * A follow-up names its movement by position, so items without one cannot be offered.
   */
  private positionedItems(): SportSessionItem[] {
    return (this.state.session?.itemList ?? []).filter((item) => item.position !== null);
  }

  /**
   * Returns false and leaves the state alone when there is no supported reason or no movement to
   * choose. If the server supports other and tooHard, the chips appear as tooHard, other,
   * following reasonCandidates.
   */
  private openReasonStep(): boolean {
    const supported = this.state.session?.feedbackState?.followUp?.supportedItemReasons ?? [];
    const reasons = reasonCandidates.filter((reason) => supported.includes(reason));
    if (reasons.length === 0 || this.positionedItems().length === 0) return false;
    this.update({
      reasonChips: reasons.map((value) => new ChipState({ value })),
      step: ExerciseFeedbackStep.reason,
    });
    return true;
  }

  /**
   * Still sends the tooHard rating, the only one that leads to the detail steps. The empty list
   * differs from the null that next() sends when no details were asked for.
   */
  skipDetail(): Promise<void> {
    return this.submitFeedback(SportSessionPerceivedDifficulty.tooHard, []);
  }

  private async submitDetail(): Promise<void> {
    const reason = selectedOf(this.state.reasonChips);
    const position = selectedOf(this.state.itemChips)?.position ?? null;
    // Position is compared with null and not tested for truth, so position 0 would be accepted.
    if (!reason || position === null) return;
    // Regions go along only with a pain reason: two selected regions send their two values, while
    // any other reason sends null.
    const pain = reason === SportSessionItemFeedbackReason.painOrSafetyConcern;
    const followUp = new SportSessionItemFollowUpReq({
      itemPosition: position,
      reason,
      bodyRegions: pain
        ? this.state.regionChips.filter((c) => c.isSelected).map((c) => c.value.value)
        : null,
    });
    await this.submitFeedback(SportSessionPerceivedDifficulty.tooHard, [followUp]);
  }

  /**
   * Sends an answer only while feedback is pending, has a revision and no skip is running. Success
   * shows a message and closes the sheet; a failure leaves it open for another try.
   */
  async submitFeedback(
    difficulty: SportSessionPerceivedDifficulty,
    followUps: readonly SportSessionItemFollowUpReq[] | null,
  ): Promise<void> {
    if (!this.isPending) return;
    const revision = this.pendingRevision;
    if (revision === null) {
      // Without a revision the server would refuse the answer; say so instead of doing nothing.
      this.emitEffect(
        new ShowErrorMessageEffect(AppStrings.current.exerciseFinishedFeedbackNotSent),
      );
      return;
    }
    if (this.state.returnButton.isLoading) return;
    await this.feedbackSubmission.run(async () => {
      const followUpText = followUps ? JSON.stringify(followUps.map((f) => f.toJson())) : 'null';
      const key = `${difficulty.wire} ${followUpText}@${revision}`;
      if (key !== this.lastKey || this.lastCommandId === null) {
        this.lastKey = key;
        this.lastCommandId = this.services.newCommandId();
      }
      const req = new SubmitSportSessionFeedbackReq({
        commandId: this.lastCommandId,
        expectedRevision: revision,
        perceivedDifficulty: difficulty,
        itemFollowUps: followUps,
      });
      const result = await this.runOperation(
        () => this.services.submitFeedback.call(this.state.sessionId, req),
        { showFailure: true },
      );
      if (!result) return false;
      if (result.kind === 'failure') {
        const failure = result.failure;
        // Status 409 means a conflict, so the session is loaded afresh to get its current
        // revision. That also brings the user back to the difficulty question.
        if (failure instanceof ServerFailure && failure.statusCode === 409) void this.load();
        return false;
      }
      this.emitEffect(new ShowMessageEffect(feedbackResultText(followUps, result.data)));
      this.emitEffect(new PopRoutesNamedEffect());
      return true;
    });
  }

  /** The sheet gives way to the exercise page, wherever the session was opened from. */
  async returnToExercise(): Promise<void> {
    const revision = this.pendingRevision;
    const canSkip = this.state.session?.feedbackState?.canSkip === true;
    // A skip is sent only if feedback is pending, may be skipped and has a revision; otherwise the
    // page just changes.
    if (!this.isPending || !canSkip || revision === null) {
      this.showExercisePage();
      return;
    }
    // An answer is on its way, and a skip for the same revision would compete with it.
    if (this.state.submitButton.isLoading) return;
    // The sheet closes whatever the answer: the skip is asked once.
    await this.feedbackSkip.run(async () => {
      // Created once and then kept, so a repeated attempt carries the same id until load() clears
      // it.
      this.skipCommandId ??= this.services.newCommandId();
      const req = new SubmitSportSessionFeedbackReq({
        commandId: this.skipCommandId,
        expectedRevision: revision,
        skipFeedback: true,
      });
      const result = await this.runOperation(
        () => this.services.submitFeedback.call(this.state.sessionId, req),
        { showFailure: true },
      );
      // Without any result the sheet stays. A failure is a result too, so it shows its message and
      // still leaves for the exercise page.
      if (!result) return false;
      this.showExercisePage();
      return true;
    });
  }

  private showExercisePage(): void {
    this.emitEffect(new GoToLocationEffect(ExerciseProgramRoutes.exercise.to()));
  }

  async loadRegions(): Promise<void> {
    // Clears the region chips first, so a reload also discards earlier region picks.
    await this.runOperation(() => this.services.getBodyRegions.call(), {
      loading: this.state.copyWith({ regionsOperation: OperationState.loading(), regionChips: [] }),
      // The operation records only the status; the options themselves live in regionChips, all
      // unselected at first.
      success: (options, message) =>
        this.state.copyWith({
          regionsOperation: OperationState.success(undefined, message),
          regionChips: options.map((value) => new ChipState({ value })),
        }),
      failure: (failure) =>
        this.state.copyWith({ regionsOperation: OperationState.failure(failure) }),
    });
  }

  /**
   * Fetches the current program first, since the target page depends on its enrollment. A failure
   * shows its message and leaves the sheet where it is.
   */
  async openCompletion(): Promise<void> {
    if (this.state.completionButton.isLoading) return;
    // A function, so that the success and failure callbacks build on the state at the time they
    // run and not on the one before the request.
    const button = (isLoading: boolean) =>
      this.state.copyWith({
        completionButton: this.state.completionButton.copyWith({ isLoading }),
      });
    const result = await this.runOperation(() => this.services.getCurrentProgram.call(), {
      loading: button(true),
      success: () => button(false),
      failure: () => button(false),
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    const enrollment = result.data;
    // A completed enrollment opens the completion page with its id; any other status, or no
    // enrollment, opens the progress page.
    this.emitEffect(
      new ReplaceRouteEffect(
        enrollment?.status === SportProgramEnrollmentStatus.completed
          ? ExerciseProgramRoutes.completion.to(
              new ProgramCompletionRouteArgs(enrollment.enrollmentId),
            )
          : ExerciseProgramRoutes.progress.to(),
      ),
    );
  }
}

/**
 * The order sets the priority: a reported pain wins over a preserved completion, and the plain
 * confirmation is left for the rest, including a response without feedback data.
 */
function feedbackResultText(
  followUps: readonly SportSessionItemFollowUpReq[] | null,
  feedback: SportSessionFeedback | null,
): string {
  const strings = AppStrings.current;
  if (followUps?.some((f) => f.reason === SportSessionItemFeedbackReason.painOrSafetyConcern)) {
    return strings.exerciseFinishedFeedbackPainSaved;
  }
  if (feedback?.programCompletionPreserved || feedback?.progression?.completionPreserved) {
    return strings.exerciseFinishedFeedbackCompletionPreserved;
  }
  return strings.exerciseFinishedFeedbackSubmitted;
}
