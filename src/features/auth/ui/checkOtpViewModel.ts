/*
 * Runs the code page: it counts down to the next resend, checks the code and hands a successful
 * sign-in to the shared after-sign-in steps. Typing feeds the state, and a full-length code starts
 * the check by itself. The countdown, the code field and both operations share one state record,
 * so each update copies the latest state and changes only its own part.
 */
import { type AppFailure } from '@/core/failure';
import { ValidationFailure } from '@/core/failure';
import { defineRecord, field } from '@/core/records';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import { AppViewModel, ShowMessageEffect } from '@/core/viewmodel';
import { failureToastMessage, TextFieldState } from '@/design';
import { CustomFieldRule, ValidationResult } from '@/domain/validation';
import { AppStrings } from '@/l10n';

import { runAfterSignIn, type AfterSignInServices } from './afterSignInSteps';
import type { AuthToken } from '../data/authToken';
import type { LoginWithOtpUseCase, SendOtpUseCase } from '../domain/signInUseCases';

export const resendCountdownStart = 120;
const codeLength = 6;
/**
 * Leaves the field's success status visible briefly before the page is left.
 */
const successPauseMs = 200;

export class CheckOtpState extends defineRecord('CheckOtpState', {
  username: field.text(),
  loginOperation: field
    .value<OperationState<AuthToken>>()
    .withDefault(() => OperationState.initial<AuthToken>('AuthToken')),
  resendOtpOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial<void>('void')),
  otpCodeField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: codeLength })),
  resendCountdownSeconds: field.int().nullable(),
}) {}

/** The server's own words about the code field, when it answered with field errors. */
function otpFieldError(failure: AppFailure): string | null {
  if (!(failure instanceof ValidationFailure)) return null;
  // Blank texts are skipped, so ["", "Expired"] gives "Expired". With no usable text the result is
  // null, and verify falls back to the general failure message.
  return failure.validationErrors?.otp_code?.find((text) => text.trim() !== '') ?? null;
}

export interface CheckOtpServices extends AfterSignInServices {
  readonly sendOtp: SendOtpUseCase;
  readonly loginWithOtp: LoginWithOtpUseCase;
}

export class CheckOtpViewModel extends AppViewModel<CheckOtpState> {
  private countdown: ReturnType<typeof setInterval> | null = null;

  /**
   * Construction already starts the timer, so an instance must be closed to release it. A shorter
   * tickPeriodMs speeds up the countdown without changing its 120 steps.
   */
  constructor(
    username: string,
    private readonly services: CheckOtpServices,
    private readonly tickPeriodMs = 1000,
  ) {
    super(new CheckOtpState({ username, resendCountdownSeconds: resendCountdownStart }));
    this.startResendCountdown();
  }

  /** Falls by one each second and stays at 0 from the 120th; closing the page stops it. */
  startResendCountdown(): void {
    this.safeEmit(this.state.copyWith({ resendCountdownSeconds: resendCountdownStart }));
    // Only one timer handle is kept. Without this stop, a restart after a resend would leave the
    // earlier interval running with nothing able to clear it.
    this.stopCountdown();
    let ticks = 0;
    this.countdown = setInterval(() => {
      // The first tick has ticks at 0 and shows 119; the 120th has ticks at 119, shows 0 and stops
      // the timer.
      const value = resendCountdownStart - 1 - ticks;
      ticks++;
      if (value < 1) this.stopCountdown();
      this.safeEmit(this.state.copyWith({ resendCountdownSeconds: Math.max(value, 0) }));
    }, this.tickPeriodMs);
  }

  onCodeChanged(text: string): void {
    // Dropping the old result takes the error off the field as soon as the user edits the code.
    const otpCodeField = this.state.otpCodeField.copyWith({
      text,
      validationResult: null,
      isVisible: true,
    });
    this.safeEmit(this.state.copyWith({ otpCodeField }));
    // This is the page's only way to submit, so correcting a refused code back to six characters
    // sends it again.
    if (text.length === codeLength) void this.verify();
  }

  async verify(): Promise<void> {
    const req = {
      username: this.state.username,
      otpCode: this.state.otpCodeField.text,
      referralCode: null,
    };
    const result = await this.runOperation(() => this.services.loginWithOtp.call(req), {
      loading: this.state.copyWith({ loginOperation: loadingStateOf(this.state.loginOperation) }),
      // Success and failure are functions so that they read the state when the answer arrives. A
      // copy made before the request would undo the countdown ticks that came in between.
      success: (token, message) =>
        this.state.copyWith({
          loginOperation: successStateOf(this.state.loginOperation, token, message),
          otpCodeField: this.state.otpCodeField.copyWith({
            validationResult: ValidationResult.valid(),
          }),
        }),
      failure: (failure, token) => {
        const message = otpFieldError(failure) ?? failureToastMessage(failure);
        // A rule that never passes serves as the carrier for the message, letting the page show a
        // server refusal the same way as any failed rule.
        const rule = new CustomFieldRule(AppStrings.current.fieldOtp, () => false, message);
        return this.state.copyWith({
          loginOperation: failureStateOf(this.state.loginOperation, failure, token),
          otpCodeField: this.state.otpCodeField.copyWith({
            validationResult: ValidationResult.invalid([], [rule]),
          }),
        });
      },
    });
    if (result?.kind !== 'success') return;
    await new Promise((resolve) => setTimeout(resolve, successPauseMs));
    // The page may have been closed during the pause, in which case no after-sign-in step is
    // started from here.
    if (!this.isClosed) this.onLoggedIn(result.data);
  }

  async resendCode(): Promise<void> {
    const result = await this.runOperation(
      () => this.services.sendOtp.call({ username: this.state.username }),
      {
        loading: this.state.copyWith({
          resendOtpOperation: loadingStateOf(this.state.resendOtpOperation),
        }),
        success: (_, message) =>
          this.state.copyWith({
            resendOtpOperation: successStateOf(this.state.resendOtpOperation, undefined, message),
          }),
        failure: (failure) =>
          this.state.copyWith({
            resendOtpOperation: failureStateOf(this.state.resendOtpOperation, failure),
          }),
        showFailure: true,
      },
    );
    // A failed resend leaves the countdown as it is, so the user can try again without waiting
    // another 120 seconds.
    if (result?.kind !== 'success') return;
    this.startResendCountdown();
    this.emitEffect(new ShowMessageEffect(result.message ?? ''));
  }

  onLoggedIn(token: AuthToken): void {
    runAfterSignIn(this.services, token, 'otp', (effect) => this.emitEffect(effect));
  }

  // A closed page's countdown would otherwise go on ticking, unseen, for up to two minutes.
  protected override onClose(): void {
    this.stopCountdown();
  }

  private stopCountdown(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
  }
}
