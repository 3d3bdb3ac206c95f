import { defineRecord, field } from '@/core/records';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import { ButtonState, TextFieldState } from '@/design';

import type { SendOtpUseCase } from '../domain/signInUseCases';
import { AuthRoutes, OtpRouteArgs } from '../navigation/authRoutes';
import {
  compactPhoneNumber,
  isReviewerPhoneNumber,
  reviewerPhoneNumberFormatter,
  validatePhoneNumber,
  type TextInputFormatter,
} from '../validation/phoneNumber';

// The number's own rules refuse what is no number; this bound only stops a pasted page.
const phoneFieldMaxLength = 64;

export class LoginWithOTPState extends defineRecord('LoginWithOTPState', {
  usernameField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: phoneFieldMaxLength })),
  continueButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export class LoginWithOTPViewModel extends AppViewModel<LoginWithOTPState> {
  private readonly formatPhone: TextInputFormatter;

  constructor(
    private readonly sendOtp: SendOtpUseCase,
    private readonly reviewerPhoneNumber: string,
  ) {
    super(new LoginWithOTPState({}));
    this.formatPhone = reviewerPhoneNumberFormatter(reviewerPhoneNumber);
  }

  /**
   * What the field keeps of an edit. One it refuses (a pasted 12-digit number, a letter) leaves
   * the number as it was and says under it what a number looks like, as a wrong number sent does.
   */
  formatPhoneEdit(shown: string, typed: string): string {
    const kept = this.formatPhone({ text: shown }, { text: typed }).text;
    if (kept === typed) return kept;
    const validationResult = validatePhoneNumber(typed, this.reviewerPhoneNumber);
    if (!validationResult.isValid) {
      const usernameField = this.state.usernameField.copyWith({ validationResult });
      this.safeEmit(this.state.copyWith({ usernameField }));
    }
    return kept;
  }

  /** A new text clears the field's message; a refused edit, which changes nothing, keeps it. */
  onPhoneChanged(text: string): void {
    if (text === this.state.usernameField.text) return;
    const usernameField = this.state.usernameField.copyWith({ text, validationResult: null });
    this.safeEmit(this.state.copyWith({ usernameField }));
  }

  async submit(): Promise<void> {
    const typed = this.state.usernameField.text;
    const reviewer = this.reviewerPhoneNumber;
    // The reviewer number goes out in its configured form; any other as typed, less its spaces.
    const username = isReviewerPhoneNumber(typed, reviewer) ? reviewer : compactPhoneNumber(typed);
    const validationResult = validatePhoneNumber(username, reviewer);
    const checked = this.state.usernameField.copyWith({ validationResult, isVisible: true });
    this.safeEmit(this.state.copyWith({ usernameField: checked }));
    if (!validationResult.isValid) return;

    const sending = (busy: boolean) =>
      this.state.copyWith({
        continueButton: this.state.continueButton.copyWith({ isLoading: busy }),
        usernameField: this.state.usernameField.copyWith({ isEnable: !busy }),
      });
    const result = await this.runOperation(() => this.sendOtp.call({ username }), {
      loading: sending(true),
      success: () => sending(false),
      failure: () => sending(false),
      showFailure: true,
    });
    if (result?.kind === 'success') {
      this.emitEffect(new PushRouteEffect(AuthRoutes.otp.to(new OtpRouteArgs(username, true))));
    }
  }
}
