import { View } from 'react-native';

import { OwnViewModelScope, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppImage,
  AppText,
  AppTextField,
  useAppColors,
  useAppTextStyles,
  SheetFooter,
} from '@/design';
import { AppStrings } from '@/l10n';

import { ReferralCodeViewModel } from './referralCodeViewModel';
import { referralEnvelope } from './referralImages';
import { ApplyReferralUseCase } from '../../domain/referralUseCases';

/** The sheet on which a user types the code of the friend who invited them. */
export function ReferralCodeSheet() {
  return (
    <OwnViewModelScope
      type={ReferralCodeViewModel}
      create={(r) => new ReferralCodeViewModel(r.resolve(ApplyReferralUseCase))}
    >
      <ReferralCodeContent />
    </OwnViewModelScope>
  );
}

function ReferralCodeContent() {
  const viewModel = useViewModel(ReferralCodeViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const s = AppStrings.current;
  return (
    <AppBottomSheetFrame
      footerBuilder={(insets) => (
        <SheetFooter insets={insets}>
          <AppButton
            testID="referral-code-submit"
            label={s.referralCodeSubmit}
            type="inverse"
            size="size56"
            width="fillParent"
            state={state.submitButton}
            onPressed={() => void viewModel.submit()}
          />
        </SheetFooter>
      )}
    >
      <AppImage assetPath={referralEnvelope} width={112} height={112} fit="contain" />
      <View style={{ height: 16 }} />
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
        {s.referralCodeSheetTitle}
      </AppText>
      <View style={{ height: 16 }} />
      <AppText style={[text.size16.regular, { color: colors.text.secondary, textAlign: 'center' }]}>
        {s.referralCodeSheetDescription}
      </AppText>
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <AppTextField
          testID="referral-code-field"
          state={state.codeField}
          label={s.referralCodeFieldTitle}
          placeholder={s.referralCodeFieldPlaceholder}
          onChanged={(code) => viewModel.onCodeChanged(code)}
          onSubmitted={() => void viewModel.submit()}
          maxLines={1}
        />
      </View>
      <View style={{ height: 24 }} />
    </AppBottomSheetFrame>
  );
}
