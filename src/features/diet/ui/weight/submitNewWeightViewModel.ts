/*
 * Sends the weight answer through the profile use case and, on success, emits the close effect
 * before the message. The button state is both what the sheet shows and the guard against a second
 * submission, so it has to leave loading after either outcome.
 */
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
    // A function rather than a value, so that it reads isEnable when the operation ends and not
    // when it starts. It serves success and failure alike, which lets a failed submission be tried
    // again.
    const idle = () =>
      this.state.copyWith({
        submitButton: new ButtonState({ isEnable: this.state.submitButton.isEnable }),
      });
    const submission = { key: weightAnswerKey, answer, file: null };
    const result = await this.runOperation(() => this.submitAnswer.call(submission), {
      loading: this.state.copyWith({
        submitButton: new ButtonState({ isLoading: true, isEnable: button.isEnable }),
      }),
      success: idle,
      failure: idle,
      showFailure: true,
    });
    // A failure or an absent result leaves the sheet open.
    if (result?.kind !== 'success') return;
    this.emitEffect(closeEffect);
    this.emitEffect(new ShowMessageEffect(AppStrings.current.newWeightWasRecorded));
  }
}
