/*
 * Shows the code entry step for one username. The page turns the view model's state into a field
 * status, a countdown hint, a resend button and a spinner. There is no submit button, because the
 * view model checks the code once it is complete.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppLoadingIndicator,
  ButtonState,
  OtpCodeField,
  type AppPinCodeInputState,
} from '@/design';
import { AppIcons } from '@/design';
import { validationMessageFor } from '@/domain/validation';
import { toPersianDigits, useStrings } from '@/l10n';

import { CheckOtpServicesKey } from '../../authServiceKeys';
import { CheckOtpViewModel } from '../checkOtpViewModel';
import { AuthPageFrame } from './AuthPageFrame';
import { AuthRoutes } from '../../navigation/authRoutes';

/**
 * The instance is built by hand because the username comes from the route; only the services come
 * from the resolver.
 */
export function OtpPage({ username }: { username: string }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          CheckOtpViewModel,
          new CheckOtpViewModel(username, resolver.resolve(CheckOtpServicesKey)),
        )
      }
    >
      <OtpContent />
    </PageViewModels>
  );
}

function OtpContent() {
  const viewModel = useViewModel(CheckOtpViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const field = state.otpCodeField;
  const login = state.loginOperation;
  const seconds = state.resendCountdownSeconds;
  const failed = field.validationResult?.failedRules ?? [];
  // No result means the code is not judged yet, a result with failed rules is an error, and one
  // without them is a success.
  const status: AppPinCodeInputState = !field.validationResult
    ? 'defaultState'
    : failed.length > 0
      ? 'error'
      : 'success';
  // At 1 second the hint still shows; at 0 the resend button takes its place. After a successful
  // login both flags are false, so neither appears.
  const counting = seconds !== null && seconds >= 1 && !login.isSuccess;
  // A null countdown counts as finished. While a login is running the button can be visible, but
  // it is disabled through its isEnable state.
  const canResend = (seconds === null || seconds === 0) && !login.isSuccess;
  return (
    <AuthPageFrame
      title={strings.verifyCode}
      subtitle={strings.enterSixDigitCodeSent(state.username)}
      previousStep={AuthRoutes.loginOtp.fullPath}
    >
      <OtpCodeField
        autofocus
        isEnabled={field.isEnable}
        onChanged={(code) => viewModel.onCodeChanged(code)}
        hintText={
          counting ? toPersianDigits(strings.newCodeAfterSeconds(String(seconds))) : undefined
        }
        errorText={failed.length > 0 ? failed.map(validationMessageFor).join(', ') : undefined}
        successText={strings.codeVerifiedSuccessfully}
        status={status}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        {canResend ? (
          <AppButton
            label={strings.resendNewCode}
            leadingIcon={AppIcons.reload}
            size="size48"
            type="inverse"
            state={
              new ButtonState({
                isLoading: state.resendOtpOperation.isLoading,
                isEnable: login.isInitial || login.isFailure,
              })
            }
            testID="resend-code"
            onPressed={() => void viewModel.resendCode()}
          />
        ) : (
          <View />
        )}
        {login.isLoading ? <AppLoadingIndicator size="medium" /> : null}
      </View>
    </AuthPageFrame>
  );
}
