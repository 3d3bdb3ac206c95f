/*
 * Holds the state of a form with one code field and a submit button, and sends the code through
 * the injected applyReferral. Typing goes through onCodeChanged, which sets the text and the
 * button together; submit then trims that text, runs the call and ends either in a rule shown at
 * the field or in a message followed by closing. Both paths write the same two state records, so
 * updates copy from the state current at that moment.
 */
import { type AppFailure } from '@/core/failure';
import { defineRecord, field } from '@/core/records';
import { type OperationResult } from '@/core/result';
import { AppViewModel, ShowMessageEffect } from '@/core/viewmodel';
import { ButtonState, TextFieldState, failureToastMessage } from '@/design';
import { singleRuleFailure } from '@/domain/validation';
import { AppStrings } from '@/l10n';

/** The longest code the server takes; real codes have ten letters and digits. */
export const referralCodeMaxLength = 32;

export class ReferralCodeState extends defineRecord('ReferralCodeState', {
  codeField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: referralCodeMaxLength })),
  submitButton: field.value<ButtonState>().withDefault(() => new ButtonState({ isEnable: false })),
}) {}

/** A friend's code typed by the user: enabled once it holds more than spaces, sent once at a time. */
export class ReferralCodeViewModel extends AppViewModel<ReferralCodeState> {
  constructor(
    private readonly applyReferral: { call(code: string): Promise<OperationResult<unknown>> },
  ) {
    super(new ReferralCodeState({}));
  }

  /**
   * Clears the rule left by a failed submit as soon as the text changes. The field keeps the text
   * as typed, spaces included, while the button looks at the trimmed text: "   " leaves it
   * disabled, " AB12 " enables it.
   */
  onCodeChanged(text: string): void {
    const { codeField, submitButton } = this.state;
    this.safeEmit(
      this.state.copyWith({
        codeField: codeField.copyWith({ text, isVisible: true, validationResult: null }),
        submitButton: submitButton.copyWith({ isEnable: text.trim() !== '', pressCount: 0 }),
      }),
    );
  }

  /**
   * Ties the button's spinner to the command's phase, so submit never sets isLoading itself.
   */
  private readonly application = this.oneOffCommand((phase) =>
    this.emitButton({ isLoading: phase === 'running' }),
  );

  submit(): Promise<void> {
    // A disabled button ends here without a call, so an empty or blank code is not sent.
    if (!this.state.submitButton.isEnable) return Promise.resolve();
    return this.application.run(async () => {
      // The trimming is repeated because the state holds the raw text: " AB12 " goes out as
      // "AB12".
      const code = this.state.codeField.text.trim();
      const result = await this.runOperation(() => this.applyReferral.call(code));
      // Without a result there is neither a rule nor a message to show; the run just reports
      // false, as it does for a failure.
      if (!result) return false;
      if (result.kind === 'failure') {
        this.onApplyFailure(result.failure);
        return false;
      }
      this.onApplySuccess();
      return true;
    });
  }

  private onApplyFailure(failure: AppFailure): void {
    const rule = singleRuleFailure(
      AppStrings.current.referralCodeFieldTitle,
      failureToastMessage(failure),
    );
    // Reads the state again after the await, so text typed during the call is kept.
    this.safeEmit(
      this.state.copyWith({ codeField: this.state.codeField.copyWith({ validationResult: rule }) }),
    );
  }

  private onApplySuccess(): void {
    this.emitEffect(new ShowMessageEffect(AppStrings.current.referralCodeApplied));
    this.emitClose();
  }

  /**
   * Leaves isEnable alone, because that flag belongs to the text and not to the running call.
   */
  private emitButton(changes: { isLoading: boolean }): void {
    this.safeEmit(
      this.state.copyWith({
        submitButton: this.state.submitButton.copyWith({ ...changes, pressCount: 0 }),
      }),
    );
  }
}
