/*
 * Drives the login page: Google sign-in and the links to the other pages. Google sign-in runs in
 * two halves: signInWithGoogle opens the account picker, and the ID token then arrives on the
 * client's event stream, where the listener passes it to loginWithIdToken. The button's loading
 * flag spans both halves, so a successful authenticate call does not clear it.
 */
import { CoreFailure, stackOf, mapExceptionToFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { type Subscription } from '@/core/stream';
import { AppViewModel, PushRouteEffect } from '@/core/viewmodel';
import { ButtonState } from '@/design';
import { AppStrings } from '@/l10n';

import { runAfterSignIn, type AfterSignInServices } from './afterSignInSteps';
import type { GoogleSignInUseCase } from '../domain/signInUseCases';
import { AuthRoutes } from '../navigation/authRoutes';
import { GoogleSignInException, type GoogleSignInClient } from '../platform/googleSignInClient';

export class LoginState extends defineRecord('LoginState', {
  googleSignInButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

export interface LoginServices extends AfterSignInServices {
  readonly googleSignIn: GoogleSignInUseCase;
  readonly googleClient: GoogleSignInClient;
}

export class LoginViewModel extends AppViewModel<LoginState> {
  /** True while a sign-in started here waits for the account picker. */
  private busy = false;
  private readonly events: Subscription;

  constructor(private readonly services: LoginServices) {
    super(new LoginState({}));
    // The subscription starts with the view model, before any tap, so a signed-in event is handled
    // even when no sign-in was started here.
    this.events = services.googleClient.authenticationEvents.listen(
      (event) => {
        if (this.isClosed) return;
        if (event.kind === 'signedIn') void this.loginWithIdToken(event.idToken);
        else this.setGoogleLoading(false);
      },
      (error) => {
        // While busy, signInWithGoogle gets the same error raised and reports it.
        if (!this.isClosed && !this.busy) this.onGoogleSignInError(error);
      },
    );
  }

  async signInWithGoogle(): Promise<void> {
    // The loading flag doubles as a guard: a second tap during a sign-in does not open another
    // picker.
    if (this.state.googleSignInButton.isLoading) return;
    this.setGoogleLoading(true);
    this.busy = true;
    try {
      await this.services.googleClient.authenticate();
    } catch (error) {
      if (!this.isClosed) this.onGoogleSignInError(error);
    } finally {
      // Reset on success as well as on error; if it stayed true, later stream errors would be
      // ignored by the listener.
      this.busy = false;
    }
  }

  async loginWithIdToken(idToken: string): Promise<void> {
    const result = await this.runOperation(() => this.services.googleSignIn.call(idToken), {
      showFailure: true,
    });
    if (!result) return;
    // Only success moves the user on. After either outcome the button is released, and a failure
    // is shown by runOperation.
    if (result.kind === 'success')
      runAfterSignIn(this.services, result.data, 'google', (effect) => this.emitEffect(effect));
    this.setGoogleLoading(false);
  }

  onGoogleSignInError(error: unknown): void {
    // Errors of other types have no code here and take the logged, general path. A "canceled" code
    // matches neither branch, so dismissing the picker shows no message and only releases the
    // button.
    const code = error instanceof GoogleSignInException ? error.code : null;
    if (code === 'unavailable') {
      // A platform without the credential manager (the browser build): say so, not "a problem".
      this.emitFailureEffect(
        CoreFailure.unknown({
          message: AppStrings.current.googleSignInUnavailable,
          code: 'GOOGLE_SIGN_IN_UNAVAILABLE',
        }),
      );
    } else if (code !== 'canceled') {
      AppLogger.error('Google sign-in error', error);
      this.emitFailureEffect(mapExceptionToFailure(error, stackOf(error)));
    }
    this.setGoogleLoading(false);
  }

  openLoginWithOtp(): void {
    this.emitEffect(new PushRouteEffect(AuthRoutes.loginOtp.to()));
  }

  openTermsOfService(): void {
    this.emitEffect(new PushRouteEffect(pageTarget(appPaths.termsOfService)));
  }

  openPrivacyPolicy(): void {
    this.emitEffect(new PushRouteEffect(pageTarget(appPaths.privacyPolicy)));
  }

  protected override onClose(): void {
    // Ends the listening begun in the constructor, so the client's stream no longer holds on to a
    // closed page's view model.
    this.events.cancel();
  }

  private setGoogleLoading(isLoading: boolean): void {
    const googleSignInButton = this.state.googleSignInButton.copyWith({ isLoading });
    this.safeEmit(this.state.copyWith({ googleSignInButton }));
  }
}
