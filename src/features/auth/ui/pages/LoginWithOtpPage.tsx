/*
 * Shows the phone number step, the one before the code page. The field passes each edit through
 * the view model, which decides what is kept and stores it, and the page draws the resulting
 * state. The keyboard's submit and the button both call the same submit method, so validation is
 * identical either way.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppButton, AppTextField } from '@/design';
import { useStrings } from '@/l10n';

import { LoginWithOTPViewModel } from '../loginWithOtpViewModel';
import { AuthPageFrame } from './AuthPageFrame';
import { AuthRoutes } from '../../navigation/authRoutes';

export function LoginWithOtpPage() {
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(LoginWithOTPViewModel)}>
      <LoginWithOtpContent />
    </PageViewModels>
  );
}

function LoginWithOtpContent() {
  const viewModel = useViewModel(LoginWithOTPViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Holds the text, its validation message and whether the field is enabled; the view model
  // disables it while a code is being sent.
  const field = state.usernameField;
  return (
    <AuthPageFrame
      title={strings.loginWithOtp}
      subtitle={strings.enterMobileForOtp}
      previousStep={AuthRoutes.login.fullPath}
    >
      <AppTextField
        state={field}
        label={strings.fieldPhone}
        placeholder={strings.mobileNumberHint}
        keyboardType="phone-pad"
        textDirection="ltr"
        autoComplete="tel"
        testID="phone-field"
        format={(shown, typed) => viewModel.formatPhoneEdit(shown, typed)}
        onChanged={(text) => viewModel.onPhoneChanged(text)}
        onSubmitted={() => void viewModel.submit()}
      />
      <AppButton
        label={strings.sendCode}
        size="size48"
        type="inverse"
        width="fillParent"
        state={state.continueButton}
        testID="send-code"
        onPressed={() => void viewModel.submit()}
      />
    </AuthPageFrame>
  );
}
