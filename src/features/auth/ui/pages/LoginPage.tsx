/*
 * Shows the first sign-in screen, with a choice between a phone code and Google. The outer
 * component registers the view model for the page, and the inner one reads its state and turns
 * presses into calls on it. Navigation and failures leave the view model as effects, so nothing
 * here handles a sign-in result.
 */
import { ScrollView } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  PageSettings,
  PlainPageLayout,
  AppIcons,
  AppLogo,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { LoginViewModel } from '../loginViewModel';
import { GoogleSignInButton } from './GoogleSignInButton';
import { LoginTermsText } from './LoginTermsText';
import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

/**
 * The view model is registered by class alone, since its factory needs nothing from the route,
 * unlike the code page's.
 */
export function LoginPage() {
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(LoginViewModel)}>
      <LoginContent />
    </PageViewModels>
  );
}

/**
 * Separate from LoginPage because useViewModel has to run beneath the PageViewModels that provides
 * the instance.
 */
function LoginContent() {
  const viewModel = useViewModel(LoginViewModel);
  const state = useViewModelState(viewModel);
  // Called directly because this page does not use AuthPageFrame, which makes the same call for
  // the phone and code pages.
  useLeaveWhenSignedIn();
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <PlainPageLayout
      renderContent={(insets) => (
        <ScrollView
          style={{ backgroundColor: PageSettings.defaults(colors).backgroundColor }}
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'center',
            alignItems: 'center',
            gap: 16,
            padding: 24,
            paddingTop: insets.top + 24,
            paddingBottom: insets.bottom + 24,
          }}
        >
          <AppLogo />
          <AppText style={text.size24.bold}>{strings.loginToTavir}</AppText>
          <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
            {strings.loginWithMethodPrompt}
          </AppText>
          <AppButton
            label={strings.loginWithOtp}
            leadingIcon={AppIcons.deviceMobileMessage}
            size="size48"
            type="secondary"
            width="fillParent"
            testID="login-with-otp"
            onPressed={() => viewModel.openLoginWithOtp()}
          />
          <GoogleSignInButton
            isLoading={state.googleSignInButton.isLoading}
            onPressed={() => void viewModel.signInWithGoogle()}
          />
          <LoginTermsText
            onTerms={() => viewModel.openTermsOfService()}
            onPrivacy={() => viewModel.openPrivacyPolicy()}
          />
        </ScrollView>
      )}
    />
  );
}
