/*
 * Runs a morning check-in from loading earlier answers, through three editable steps, to saving
 * and waiting for the analysis. Setters copy each answer into one state record, and the last step
 * turns that record into a save request. The saved night then lands in its own operation, separate
 * from the draft, and a polling loop keeps replacing it until the analysis is no longer pending.
 * The loop and the result screen read that same operation, which is how a finished analysis both
 * ends the polling and appears on screen.
 */
import type { TimeOfDayRange } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import { ButtonState } from '@/design';
import { FeatureSlug } from '@/domain/agents';
import { AgentChatRouteArgs, agentChatRoute } from '@/features/chat/embeds';

import { SaveSleepCheckInReq } from '../../data/records/saveSleepCheckInReq';
import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import type {
  GetSleepCheckInDetailsUseCase,
  GetSleepNegativeFactorOptionsUseCase,
  SaveSleepCheckInUseCase,
} from '../../domain/sleepUseCases';
import { clockOr, clockText, defaultTimeRange } from '../shared/checkInDefaults';
import { factorOptionsState, factorOptionsType, type FactorOptions } from '../shared/factorOptions';
import { PollWaits, sleepPollIntervalMs } from '../shared/pollWaits';

/** 0 recovery, 1 sleep and wake time, 2 negative factors, 3 the result. */
export type MorningCheckInStep = 0 | 1 | 2 | 3;

/**
 * draftLoadOperation holds the night as it was before editing, while checkInOperation holds it as
 * saved and polled. Keeping them apart means a poll can't overwrite the answers or hide the steps.
 */
export class MorningCheckInState extends defineRecord('MorningCheckInState', {
  date: field.text(),
  currentStep: field.value<MorningCheckInStep>().withDefault(0),
  recovery: field.value<SleepCheckInRecovery>().withDefault(SleepCheckInRecovery.average),
  timeRange: field.value<TimeOfDayRange>().withDefault(defaultTimeRange),
  negativeFactorOptionsOperation: field
    .value<OperationState<FactorOptions>>()
    .withDefault(() => OperationState.initial(factorOptionsType)),
  selectedFactorValues: field.value<ReadonlySet<string>>().withDefault(() => new Set()),
  wakeUpCount: field.int().withDefault(0),
  isWakeUpCountUnknown: field.bool().withDefault(false),
  nextButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  draftLoadOperation: field
    .value<OperationState<SleepCheckIn | null>>()
    .withDefault(() => OperationState.initial('SleepCheckIn')),
  checkInOperation: field
    .value<OperationState<SleepCheckIn | null>>()
    .withDefault(() => OperationState.initial('SleepCheckIn')),
}) {
  /** The saved night once its analysis is no longer being written. */
  get analysedCheckIn(): SleepCheckIn | null {
    // Before the first save the operation is in its initial state, so there is no night to show.
    const checkIn = this.checkInOperation.kind === 'success' ? this.checkInOperation.data : null;
    return checkIn && !checkIn.isAnalysisPending ? checkIn : null;
  }
}

export interface MorningCheckInUseCases {
  readonly getNegativeFactorOptions: GetSleepNegativeFactorOptionsUseCase;
  readonly saveCheckIn: SaveSleepCheckInUseCase;
  readonly getCheckInDetails: GetSleepCheckInDetailsUseCase;
}

/**
 * The three-step morning check-in of one night. A night already logged starts from its answers,
 * so saving it again never replaces them with the defaults. After the save the night is read
 * again every 5 s until its analysis is written; one poll at a time follows the newest save.
 */
export class MorningCheckInViewModel extends AppViewModel<MorningCheckInState> {
  /**
   * True while a poll loop is running, so a second save doesn't start another one beside it.
   */
  private polling = false;
  private readonly waits = new PollWaits();

  constructor(
    private readonly useCases: MorningCheckInUseCases,
    date: string,
  ) {
    super(new MorningCheckInState({ date }));
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    // Goes first and sets its loading state before its first await, so the state that loadDraft
    // copies for its own loading form already includes it.
    void this.loadNegativeFactorOptions();
    void this.loadDraft();
  }

  async loadNegativeFactorOptions(): Promise<void> {
    this.update({ negativeFactorOptionsOperation: OperationState.loading(factorOptionsType) });
    const result = await this.useCases.getNegativeFactorOptions.call();
    // A failure is folded into the operation as well, so the factors step can offer a retry
    // without blocking the other steps.
    this.update({ negativeFactorOptionsOperation: factorOptionsState(result) });
  }

  async loadDraft(): Promise<void> {
    await this.runOperation(() => this.useCases.getCheckInDetails.call(this.state.date), {
      loading: this.state.copyWith({ draftLoadOperation: OperationState.loading('SleepCheckIn') }),
      // A null night leaves the default answers in place. Otherwise the answers arrive in the same
      // state as the success, so the steps first appear already filled in.
      success: (checkIn, message) =>
        this.state.copyWith({
          draftLoadOperation: OperationState.success(checkIn, message, 'SleepCheckIn'),
          ...(checkIn ? this.answersOf(checkIn) : {}),
        }),
      // The failure stays in the draft operation, which keeps the steps hidden until a retry
      // succeeds.
      failure: (failure, cached) =>
        this.state.copyWith({
          draftLoadOperation: OperationState.failure(failure, cached, 'SleepCheckIn'),
        }),
    });
  }

  setRecovery(recovery: SleepCheckInRecovery): void {
    this.update({ recovery });
  }

  setTimeRange(timeRange: TimeOfDayRange): void {
    this.update({ timeRange });
  }

  setWakeUpCount(wakeUpCount: number): void {
    this.update({ wakeUpCount });
  }

  setWakeUpCountUnknown(isWakeUpCountUnknown: boolean): void {
    // The count itself is kept, so switching "unknown" off again brings back the number entered
    // before.
    this.update({ isWakeUpCountUnknown });
  }

  setSelectedFactors(values: ReadonlySet<string>): void {
    // Copied, so a later change to the caller's set can't alter the state.
    this.update({ selectedFactorValues: new Set(values) });
  }

  /** A new chat with the sleep agent, about the analysis. */
  openAgentChat(): void {
    this.emitEffect(new PushRouteEffect(agentChatRoute(new AgentChatRouteArgs(FeatureSlug.sleep))));
  }

  async next(): Promise<void> {
    const step = this.state.currentStep;
    // Steps 0 and 1 just advance, step 2 saves and moves on if that succeeds, and a call on step 3
    // does nothing.
    if (step === 0 || step === 1) this.update({ currentStep: (step + 1) as MorningCheckInStep });
    else if (step === 2) await this.submit();
  }

  private async submit(): Promise<void> {
    const button = this.state.nextButtonState;
    const state = this.state;
    // Built before the save starts, so it holds the answers as they were at the press. An unknown
    // wake-up count is sent as null, which keeps it distinct from a night with 0 wake-ups.
    const req = new SaveSleepCheckInReq({
      date: state.date,
      recovery: state.recovery.wire,
      bedTime: clockText(state.timeRange.start),
      wakeTime: clockText(state.timeRange.end),
      negativeFactors: [...state.selectedFactorValues],
      awakeningCount: state.isWakeUpCountUnknown ? null : state.wakeUpCount,
    });
    // A function, so it reads the button from the state current when the save ends, not from the
    // one captured at the press.
    const idle = () => this.state.nextButtonState.copyWith({ isLoading: false });
    const result = await this.runOperation(() => this.useCases.saveCheckIn.call(req), {
      loading: state.copyWith({
        nextButtonState: button.copyWith({ isLoading: true, pressCount: 0 }),
      }),
      // The result and step 3 are set together, so the last page has its data from its first
      // render.
      success: (checkIn, message) =>
        this.state.copyWith({
          nextButtonState: idle(),
          checkInOperation: OperationState.success(checkIn, message, 'SleepCheckIn'),
          currentStep: 3,
        }),
      // The step doesn't change, so the user keeps the answers and can press save again.
      failure: () => this.state.copyWith({ nextButtonState: idle() }),
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    // A save that returns no night is polled too, since the analysis can't be known to be
    // finished.
    if (result.data === null || result.data.isAnalysisPending) void this.pollAnalysis();
  }

  /** One poll at a time: a save while it runs is followed by the same loop. */
  private async pollAnalysis(): Promise<void> {
    // The running loop reads checkInOperation anew in each round, so it picks up the newer save
    // without being restarted.
    if (this.polling) return;
    this.polling = true;
    try {
      while (!this.isClosed) {
        const saved = this.state.checkInOperation;
        // Checked before waiting, so a night that is already analysed ends the loop without
        // another request. A null night doesn't end it.
        if (saved.kind === 'success' && saved.data && !saved.data.isAnalysisPending) return;
        // A wait that reports false ends the loop, and isClosed is checked again because the sheet
        // may have closed meanwhile.
        if (!(await this.waits.wait(sleepPollIntervalMs)) || this.isClosed) return;
        // Just a success form is given: there is no loading state to set between rounds, and after
        // a failed read the loop goes round and tries again.
        await this.runOperation(() => this.useCases.getCheckInDetails.call(this.state.date), {
          success: (checkIn, message) =>
            this.state.copyWith({
              checkInOperation: OperationState.success(checkIn, message, 'SleepCheckIn'),
            }),
        });
      }
    } finally {
      // Reset on every way out, so a later save can start polling again.
      this.polling = false;
    }
  }

  /** The answers of a night already logged, each group only when it was given. */
  private answersOf(checkIn: SleepCheckIn) {
    const range = this.state.timeRange;
    // With a stored count of null the number in the state stays and "unknown" is switched on; a
    // stored 0 gives a known count of 0. Bedtime and wake time fall back separately, so one
    // missing time doesn't discard the other.
    return {
      recovery: checkIn.recovery?.value ?? this.state.recovery,
      timeRange: {
        start: clockOr(checkIn.bedTime, range.start),
        end: clockOr(checkIn.wakeTime, range.end),
      },
      selectedFactorValues: checkIn.negativeFactors
        ? new Set(checkIn.negativeFactors)
        : this.state.selectedFactorValues,
      wakeUpCount: checkIn.awakeningCount ?? this.state.wakeUpCount,
      isWakeUpCountUnknown: checkIn.awakeningCount === null,
    };
  }

  private update(changes: Parameters<MorningCheckInState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  protected override onClose(): void {
    // Ends a poll that is sitting in its wait, so it doesn't linger until the interval runs out.
    this.waits.cancelAll();
  }
}
