import { Image, View } from 'react-native';

import { useAppNavigator } from '@/core/router/appNavigatorContext';
import { AppBottomSheetFrame, AppButton, AppText, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

const commentImage = require('../../../../../assets/images/icons/comment.png');

/** Asks whether to leave the onboarding for now; closes with true to skip it. */
export function SkipOnboardingSheet() {
  const navigator = useAppNavigator();
  const close = (result: boolean | null = null) => navigator.popWithResult(result, null);
  const text = useAppTextStyles();
  const strings = AppStrings.of();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <Image source={commentImage} style={{ width: 112, height: 112 }} />
      <AppText style={[text.size20.bold, { textAlign: 'center', marginTop: 16 }]}>
        {strings.skipOnboardingTitle}
      </AppText>
      <AppText style={[text.size16.regular, { textAlign: 'center', marginTop: 16 }]}>
        {strings.skipOnboardingDescription}
      </AppText>
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 40, alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <AppButton
            label={strings.continueChat}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => close()}
          />
        </View>
        <AppButton
          label={strings.skiForNow}
          size="size56"
          type="secondary"
          testID="skip-for-now"
          onPressed={() => close(true)}
        />
      </View>
    </AppBottomSheetFrame>
  );
}
