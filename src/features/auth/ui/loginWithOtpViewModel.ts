import { defineRecord, field } from '@/core/records';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import { ButtonState, TextFieldState } from '@/design';

import type { SendOtpUseCase } from '../domain/signInUseCases';
import { AuthRoutes, OtpRouteArgs } from '../routes';
import {
  compactPhoneNumber,
  isReviewerPhoneNumber,
  validatePhoneNumber,
} from '../validation/phoneNumber';

export class LoginWithOTPState extends defineRecord('LoginWithOTPState', {
  usernameField: field.value<TextFieldState>().withDefault(() => new TextFieldState()),
  continueButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export class LoginWithOTPViewModel extends AppViewModel<LoginWithOTPState> {
  constructor(
    private readonly sendOtp: SendOtpUseCase,
    private readonly reviewerPhoneNumber: string,
  ) {
    super(new LoginWithOTPState({}));
  }

  onPhoneChanged(text: string): void {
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
