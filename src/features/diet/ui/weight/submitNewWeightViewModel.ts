import { defineRecord, field } from '@/core/records';
import { AppViewModel, closeEffect, ShowMessageEffect } from '@/core/viewmodel';
import { ButtonState } from '@/design';
import type { SubmitProfileAnswerUseCase } from '@/features/profile';
import { AppStrings } from '@/l10n';

export const weightAnswerKey = 'DB_WEIGHT';

/** The weight as the profile stores it: a decimal text with one fractional digit ("75.0"). */
export const weightAnswerText = (kilograms: number) => kilograms.toFixed(1);

export class SubmitNewWeightState extends defineRecord('SubmitNewWeightState', {
  submitButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

/** Writes the new body weight as the profile's weight answer. */
export class SubmitNewWeightViewModel extends AppViewModel<SubmitNewWeightState> {
  constructor(private readonly submitAnswer: Pick<SubmitProfileAnswerUseCase, 'call'>) {
    super(new SubmitNewWeightState({}));
  }

  async submit(answer: string | null): Promise<void> {
    const button = this.state.submitButton;
    if (button.isLoading) return;
    this.safeEmit(
      this.state.copyWith({
        submitButton: new ButtonState({ isLoading: true, isEnable: button.isEnable }),
      }),
    );
    const result = await this.submitAnswer.call({ key: weightAnswerKey, answer, file: null });
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emitFailureEffect(result.failure);
    } else {
      this.emitEffect(closeEffect);
      this.emitEffect(new ShowMessageEffect(AppStrings.current.newWeightWasRecorded));
    }
    const current = this.state.submitButton;
    this.emit(
      this.state.copyWith({ submitButton: new ButtonState({ isEnable: current.isEnable }) }),
    );
  }
}
