import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  PopRoutesNamedEffect,
  PushRouteEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { ButtonState, StepperState } from '@/design/state/inputStates';
import { AppStrings } from '@/l10n';

import {
  InsertWaterIntakeReq,
  type WaterIntakeOption,
  type WaterIntakeSummary,
} from '../../data/records/waterIntake';
import type {
  GetWaterIntakeOptionsUseCase,
  GetWaterIntakeSummaryUseCase,
  InsertWaterIntakeUseCase,
} from '../../domain/waterUseCases';
import { DietRoutes } from '../../routes';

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
  readonly getOptions: Pick<GetWaterIntakeOptionsUseCase, 'call'>;
  readonly insert: Pick<InsertWaterIntakeUseCase, 'call'>;
}

/** The app-wide water intake: today's summary, the containers, and one log at a time. */
export class WaterIntakeViewModel extends AppViewModel<WaterIntakeState> {
  constructor(private readonly deps: WaterIntakeDependencies) {
    super(new WaterIntakeState({}));
  }

  /** A loaded summary stays on screen while it is refreshed. */
  async loadSummary(): Promise<void> {
    const current = this.state.summaryOperation;
    if (!current.isSuccess)
      this.safeEmit(this.state.copyWith({ summaryOperation: OperationState.loading() }));
    const result = await this.deps.getSummary.call();
    if (this.isClosed) return;
    this.emit(
      this.state.copyWith({
        summaryOperation:
          result.kind === 'success'
            ? OperationState.success(result.data, result.message)
            : OperationState.failure(result.failure, result.data),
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
    this.safeEmit(this.state.copyWith({ optionsOperation: OperationState.loading() }));
    const result = await this.deps.getOptions.call();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit(
        this.state.copyWith({
          optionsOperation: OperationState.failure(result.failure, result.data),
        }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        optionsOperation: OperationState.success(result.data, result.message),
        selectedOption: result.data[0] ?? null,
      }),
    );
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
    this.safeEmit(
      this.state.copyWith({
        logButton: new ButtonState({ isLoading: true, isEnable: button.isEnable }),
      }),
    );
    const result = await this.deps.insert.call(
      new InsertWaterIntakeReq({ containerType, quantity: this.state.quantityStepper.value }),
    );
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emitFailureEffect(result.failure);
    } else {
      this.emitEffect(new ShowMessageEffect(AppStrings.current.waterReceivedWasRecorded));
      // This view model outlives the sheet: close the water sheet only, never another screen.
      this.emitEffect(new PopRoutesNamedEffect(null, [DietRoutes.waterRegistrationSheet.fullPath]));
      void this.loadSummary();
    }
    this.emit(
      this.state.copyWith({
        logButton: new ButtonState({ isEnable: this.state.logButton.isEnable }),
      }),
    );
  }

  openRegistrationSheet(): void {
    this.emitEffect(new PushRouteEffect(DietRoutes.waterRegistrationSheet.to()));
  }
}
