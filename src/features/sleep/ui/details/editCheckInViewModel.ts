/*
 * Holds the state and saving logic of the three edit sheets. A shared base class runs the save,
 * and each subclass seeds its state from the route arguments, takes changes through setters and
 * says which answers belong to it. Setters change local state alone; nothing is sent until save is
 * called. The factors sheet also loads its options, independently of saving.
 */
import type { TimeOfDayRange } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PopRoutesNamedEffect } from '@/core/viewmodel';
import { ButtonState } from '@/design';

import { SaveSleepCheckInReq } from '../../data/records/saveSleepCheckInReq';
import type { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import type {
  GetSleepNegativeFactorOptionsUseCase,
  SaveSleepCheckInUseCase,
} from '../../domain/sleepUseCases';
import type {
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
} from '../../navigation/sleepRouteArgs';
import { clockOr, clockText, defaultBedtime, defaultWakeTime } from '../shared/checkInDefaults';
import { factorOptionsType, factorOptionsState, type FactorOptions } from '../shared/factorOptions';

/**
 * The answers a sheet may send. The date is left out because save adds it, and leaving out source
 * as well means a subclass cannot set either by mistake.
 */
type Group = Omit<ConstructorParameters<typeof SaveSleepCheckInReq>[0], 'date' | 'source'>;

/**
 * The least a state must offer for the shared save to work: the night, the button, and a copy that
 * replaces the button and returns the same state type.
 */
interface EditState<S> {
  readonly date: string;
  readonly saveButtonState: ButtonState;
  copyWith(changes: { saveButtonState: ButtonState }): S;
}

/**
 * An edit sheet of one night: it sends the date and only its own group of answers, then closes
 * with the saved check-in; a failed save keeps the sheet open with the user's values.
 */
abstract class EditCheckInViewModel<S extends EditState<S>> extends AppViewModel<S> {
  protected constructor(
    private readonly saveCheckIn: SaveSleepCheckInUseCase,
    initial: S,
  ) {
    super(initial);
  }

  /**
   * Called once at the start of each save, so it must return the current answers. Keys left out
   * are not put in the request; a null value is.
   */
  protected abstract editedGroup(): Group;

  /**
   * The request is built before the operation starts, so changes made while it runs are not part
   * of that save. The button shows loading meanwhile, and the sheet closes on success alone.
   */
  async save(): Promise<void> {
    const button = this.state.saveButtonState;
    // A function and not a ready-made state, so that it reads the state when the save ends. A
    // change made during the save therefore survives, where a copy taken beforehand would undo it.
    const settled = () =>
      this.state.copyWith({
        saveButtonState: this.state.saveButtonState.copyWith({ isLoading: false }),
      });
    const req = new SaveSleepCheckInReq({ date: this.state.date, ...this.editedGroup() });
    const result = await this.runOperation(() => this.saveCheckIn.call(req), {
      loading: this.state.copyWith({
        saveButtonState: button.copyWith({ isLoading: true, pressCount: 0 }),
      }),
      success: settled,
      failure: settled,
      showFailure: true,
    });
    // The result may also be absent, hence the optional access; the sheet then stays open, just as
    // after a failure.
    if (result?.kind === 'success') this.emitEffect(new PopRoutesNamedEffect(result.data));
  }
}

export class EditRecoverySheetState extends defineRecord('EditRecoverySheetState', {
  date: field.text(),
  recovery: field.value<SleepCheckInRecovery>(),
  saveButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export class EditRecoverySheetViewModel extends EditCheckInViewModel<EditRecoverySheetState> {
  constructor(saveCheckIn: SaveSleepCheckInUseCase, args: EditRecoverySheetArgs) {
    super(saveCheckIn, new EditRecoverySheetState({ date: args.date, recovery: args.recovery }));
  }

  setRecovery(recovery: SleepCheckInRecovery): void {
    this.safeEmit(this.state.copyWith({ recovery }));
  }

  /**
   * Sends the enum's wire value, not the enum object held in the state.
   */
  protected editedGroup(): Group {
    return { recovery: this.state.recovery.wire };
  }
}

export class EditSleepWakeTimeSheetState extends defineRecord('EditSleepWakeTimeSheetState', {
  date: field.text(),
  timeRange: field.value<TimeOfDayRange>(),
  wakeUpCount: field.int(),
  isWakeUpCountUnknown: field.bool(),
  saveButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export class EditSleepWakeTimeSheetViewModel extends EditCheckInViewModel<EditSleepWakeTimeSheetState> {
  constructor(saveCheckIn: SaveSleepCheckInUseCase, args: EditSleepWakeTimeSheetArgs) {
    // A null count becomes 0 with the unknown flag set, while a real 0 becomes 0 with the flag
    // clear, so the two stay distinct. Missing times are filled with defaults here, so saving
    // without touching them sends those defaults.
    super(
      saveCheckIn,
      new EditSleepWakeTimeSheetState({
        date: args.date,
        timeRange: {
          start: clockOr(args.bedTime, defaultBedtime),
          end: clockOr(args.wakeTime, defaultWakeTime),
        },
        wakeUpCount: args.wakeUpCount ?? 0,
        isWakeUpCountUnknown: args.wakeUpCount === null,
      }),
    );
  }

  setTimeRange(timeRange: TimeOfDayRange): void {
    this.safeEmit(this.state.copyWith({ timeRange }));
  }

  setWakeUpCount(wakeUpCount: number): void {
    this.safeEmit(this.state.copyWith({ wakeUpCount }));
  }

  /**
   * Leaves the count as it is, so clearing the flag brings the earlier number back.
   */
  setWakeUpCountUnknown(isWakeUpCountUnknown: boolean): void {
    this.safeEmit(this.state.copyWith({ isWakeUpCountUnknown }));
  }

  /**
   * The three answers go together even if one was changed. With a count of 3 and the unknown flag
   * set, awakeningCount is sent as null; with the flag clear it is 3.
   */
  protected editedGroup(): Group {
    const state = this.state;
    return {
      bedTime: clockText(state.timeRange.start),
      wakeTime: clockText(state.timeRange.end),
      awakeningCount: state.isWakeUpCountUnknown ? null : state.wakeUpCount,
    };
  }
}

export class EditSleepFactorsSheetState extends defineRecord('EditSleepFactorsSheetState', {
  date: field.text(),
  negativeFactorOptionsOperation: field
    .value<OperationState<FactorOptions>>()
    .withDefault(() => OperationState.initial(factorOptionsType)),
  selectedFactorValues: field.value<ReadonlySet<string>>().withDefault(() => new Set()),
  saveButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export class EditSleepFactorsSheetViewModel extends EditCheckInViewModel<EditSleepFactorsSheetState> {
  constructor(
    saveCheckIn: SaveSleepCheckInUseCase,
    private readonly getNegativeFactorOptions: GetSleepNegativeFactorOptionsUseCase,
    args: EditSleepFactorsSheetArgs,
  ) {
    // The set is a fresh copy of the night's factors, so a value listed twice is kept once.
    super(
      saveCheckIn,
      new EditSleepFactorsSheetState({
        date: args.date,
        selectedFactorValues: new Set(args.negativeFactors),
      }),
    );
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    void this.loadNegativeFactorOptions();
  }

  /**
   * Goes to loading first, which replaces an earlier failure on retry, then stores the outcome
   * converted by factorOptionsState. The selection is not touched.
   */
  async loadNegativeFactorOptions(): Promise<void> {
    this.safeEmit(
      this.state.copyWith({
        negativeFactorOptionsOperation: OperationState.loading(factorOptionsType),
      }),
    );
    const result = await this.getNegativeFactorOptions.call();
    this.safeEmit(
      this.state.copyWith({ negativeFactorOptionsOperation: factorOptionsState(result) }),
    );
  }

  /**
   * Copies the incoming set, so later changes to the caller's set cannot alter the state.
   */
  setSelectedFactors(values: ReadonlySet<string>): void {
    this.safeEmit(this.state.copyWith({ selectedFactorValues: new Set(values) }));
  }

  /**
   * The full selection is sent as an array, not the difference from before; with nothing selected
   * it is an empty array, not a missing key.
   */
  protected editedGroup(): Group {
    return { negativeFactors: [...this.state.selectedFactorValues] };
  }
}
