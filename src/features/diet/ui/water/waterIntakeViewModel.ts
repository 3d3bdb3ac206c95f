import type { TodayClock } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { OperationState, successStateOf } from '@/core/result';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  PopRoutesNamedEffect,
  PushRouteEffect,
  ShowMessageEffect,
  operationStateForms,
} from '@/core/viewmodel';
import { ButtonState, StepperState } from '@/design';
import { AppStrings } from '@/l10n';

import {
  InsertWaterIntakeReq,
  type WaterIntakeOption,
  type WaterIntakeSummary,
} from '../../data/records/waterIntake';
import type { WaterIntakeRepository } from '../../data/repositories/waterIntakeRepository';
import { DietQuery } from '../../dietOperations';
import type {
  GetWaterIntakeOptionsUseCase,
  GetWaterIntakeSummaryUseCase,
  InsertWaterIntakeUseCase,
} from '../../domain/waterUseCases';
import { DietRoutes } from '../../navigation/dietRoutes';

const quantityLimits = { min: 1, max: 20 };

/** The quantity stepper for a number: clamped to 1…20, limits never taken from the previous one. */
export function quantityStepperOf(value: number): StepperState {
  const clamped = Math.min(quantityLimits.max, Math.max(quantityLimits.min, Math.trunc(value)));
  return new StepperState({ value: clamped, ...quantityLimits, isEnable: true });
}

export class WaterIntakeState extends defineRecord('WaterIntakeState', {
  summaryOperation: field
    .value<OperationState<WaterIntakeSummary | null>>()
    .withDefault(() => OperationState.initial('WaterIntakeSummary?')),
  optionsOperation: field
    .value<OperationState<readonly WaterIntakeOption[]>>()
    .withDefault(() => OperationState.initial('List<WaterIntakeOption>')),
  logButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
  selectedOption: field.value<WaterIntakeOption>().nullable(),
  quantityStepper: field.value<StepperState>().withDefault(() => quantityStepperOf(1)),
}) {}

export interface WaterIntakeDependencies {
  readonly getSummary: Pick<GetWaterIntakeSummaryUseCase, 'call'>;
  /** Each summary read after the shown one, such as the one a logged glass has read again. */
  readonly summaries: Pick<WaterIntakeRepository, 'watchSummary'>;
  readonly getOptions: Pick<GetWaterIntakeOptionsUseCase, 'call'>;
  readonly insert: Pick<InsertWaterIntakeUseCase, 'call'>;
  /** Tells the new day, whose glasses are none yet. */
  readonly todayClock: Pick<TodayClock, 'changes'>;
}

/** The app-wide water intake: today's summary, the containers, and one log at a time. */
export class WaterIntakeViewModel extends AppViewModel<WaterIntakeState> {
  private readonly subscriptions: Subscription[];

  constructor(private readonly deps: WaterIntakeDependencies) {
    super(new WaterIntakeState({}));
    this.subscriptions = [
      // Today's summary, once shown, is read again for the new day.
      deps.todayClock.changes.listen(() => {
        if (!this.isClosed && !this.state.summaryOperation.isInitial) void this.loadSummary();
      }),
      deps.summaries.watchSummary().follow(DietQuery.waterSummary, (summary) => {
        const shown = this.state.summaryOperation;
        // A load in flight shows its own answer; before the first, nothing is shown yet.
        if (summary && !shown.isInitial && !shown.isLoading) {
          this.safeEmit(
            this.state.copyWith({ summaryOperation: successStateOf(shown, summary, null) }),
          );
        }
      }),
    ];
  }

  protected override onClose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  /** A loaded summary stays on screen while it is refreshed. */
  async loadSummary(): Promise<void> {
    await this.runOperation(
      () => this.deps.getSummary.call(),
      operationStateForms((summaryOperation) => this.state.copyWith({ summaryOperation }), {
        loading: !this.state.summaryOperation.isSuccess,
      }),
    );
  }

  /** Fetched once; later openings start the selection afresh at the first container. */
  async loadOptions(): Promise<void> {
    const loaded = this.state.optionsOperation;
    if (loaded.isSuccess) {
      this.safeEmit(
        this.state.copyWith({
          selectedOption: loaded.dataOrNull?.[0] ?? null,
          quantityStepper: quantityStepperOf(1),
        }),
      );
      return;
    }
    await this.runOperation(() => this.deps.getOptions.call(), {
      loading: this.state.copyWith({ optionsOperation: OperationState.loading() }),
      success: (options, message) =>
        this.state.copyWith({
          optionsOperation: OperationState.success(options, message),
          selectedOption: options[0] ?? null,
        }),
      failure: (failure, options) =>
        this.state.copyWith({ optionsOperation: OperationState.failure(failure, options) }),
    });
  }

  selectOption(option: WaterIntakeOption): void {
    this.safeEmit(this.state.copyWith({ selectedOption: option }));
  }

  setQuantity(value: number): void {
    this.safeEmit(this.state.copyWith({ quantityStepper: quantityStepperOf(value) }));
  }

  async logIntake(): Promise<void> {
    const containerType = this.state.selectedOption?.value;
    if (!containerType) return;
    const button = this.state.logButton;
    const req = new InsertWaterIntakeReq({
      containerType,
      quantity: this.state.quantityStepper.value,
    });
    const idle = () =>
      this.state.copyWith({
        logButton: new ButtonState({ isEnable: this.state.logButton.isEnable }),
      });
    const result = await this.runOperation(() => this.deps.insert.call(req), {
      loading: this.state.copyWith({
        logButton: new ButtonState({ isLoading: true, isEnable: button.isEnable }),
      }),
      success: idle,
      failure: idle,
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    this.emitEffect(new ShowMessageEffect(AppStrings.current.waterReceivedWasRecorded));
    // This view model outlives the sheet: close the water sheet only, never another screen.
    this.emitEffect(new PopRoutesNamedEffect(null, [DietRoutes.waterRegistrationSheet.fullPath]));
  }

  openRegistrationSheet(): void {
    this.emitEffect(new PushRouteEffect(DietRoutes.waterRegistrationSheet.to()));
  }
}
