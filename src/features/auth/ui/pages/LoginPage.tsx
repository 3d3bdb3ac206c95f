import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useViewModel, ViewModelScope } from '@/core/viewmodel/viewModelContext';
import { usePageViewModels } from '@/core/viewmodel/usePageViewModels';
import { useViewModelState } from '@/core/viewmodel/useViewModelState';
import { AppButton } from '@/design/components/buttons/AppButton';
import { AppLoadingIndicator } from '@/design/components/loading/AppLoadingIndicator';
import { AppLogo } from '@/design/images/AppSvgImage';
import { AppText } from '@/design/text/AppText';
import { PageSettings } from '@/design/components/page/pageSettings';
import { PlainPageLayout } from '@/design/components/page/PageLayout';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';
import { AppStrings } from '@/l10n';

import { LoginViewModel } from '../loginViewModel';
import { AppIcons } from '@/design/icons/appIcons';

const googleImage = require('../../../../../assets/images/google.png');

export function LoginPage() {
  const host = usePageViewModels({
    registerViewModels: (page) => page.registerViewModel(LoginViewModel),
  });
  return (
    <ViewModelScope host={host}>
      <LoginContent />
    </ViewModelScope>
  );
}

function LoginContent() {
  const viewModel = useViewModel(LoginViewModel);
  const state = useViewModelState(viewModel);
  const strings = AppStrings.of();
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

/** A filled tonal pill: the Google mark (a spinner while loading), the label, a balancing box. */
export function GoogleSignInButton({
  isLoading,
  onPressed,
}: {
  isLoading: boolean;
  onPressed: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <Pressable
      testID="google-sign-in"
      accessibilityRole="button"
      disabled={isLoading}
      onPress={onPressed}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 12,
        paddingHorizontal: 16,
        borderRadius: 999,
        backgroundColor: colors.surface.layer1,
      }}
    >
      {isLoading ? (
        <AppLoadingIndicator size={24} />
      ) : (
        <Image source={googleImage} style={{ width: 24, height: 24 }} />
      )}
      <AppText numberOfLines={1} style={[text.size16.semibold, { flex: 1, textAlign: 'center' }]}>
        {AppStrings.of().continueWithGoogle}
      </AppText>
      <View style={{ width: 24, height: 24 }} />
    </Pressable>
  );
}

export function LoginTermsText({
  onTerms,
  onPrivacy,
}: {
  onTerms: () => void;
  onPrivacy: () => void;
}) {
  const strings = AppStrings.of();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const link = [text.size14.bold, { color: colors.text.brand }];
  return (
    <AppText style={[text.size14.regular, { textAlign: 'center' }]}>
      <Text style={link} onPress={onTerms}>
        {strings.loginTermsOfServiceLink}
      </Text>
      {strings.loginAcceptConnector}
      <Text style={link} onPress={onPrivacy}>
        {strings.loginPrivacyPolicyLink}
      </Text>
      {strings.loginAcceptEnding}
    </AppText>
  );
}
