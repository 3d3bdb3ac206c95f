import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { PushRouteEffect } from '@/core/viewmodel/uiEffects';
import { ButtonState, TextFieldState } from '@/design/state/inputStates';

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

    this.safeEmit(
      this.state.copyWith({
        continueButton: this.state.continueButton.copyWith({ isLoading: true }),
        usernameField: this.state.usernameField.copyWith({ isEnable: false }),
      }),
    );
    const result = await this.sendOtp.call({ username });
    if (this.isClosed) return;
    if (result.kind === 'failure') this.emitFailureEffect(result.failure);
    else this.emitEffect(new PushRouteEffect(AuthRoutes.otp.to(new OtpRouteArgs(username, true))));
    this.safeEmit(
      this.state.copyWith({
        continueButton: this.state.continueButton.copyWith({ isLoading: false }),
        usernameField: this.state.usernameField.copyWith({ isEnable: true }),
      }),
    );
  }
}
