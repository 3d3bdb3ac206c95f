/*
 * Registers a view model for the sheet, then draws a form that is driven by that model's state.
 * Typing goes to onCodeChanged, and both the button and the keyboard's submit key call the same
 * submit. The field and the button take their appearance from state.codeField and
 * state.submitButton, so the view holds no copy of the code and makes no checks itself.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppTextField,
  ConfirmSheetLayout,
  SheetFooter,
} from '@/design';
import { useStrings } from '@/l10n';

import { ReferralCodeViewModel } from './referralCodeViewModel';
import { referralEnvelope } from './referralImages';
import { ApplyReferralUseCase } from '../../domain/referralUseCases';

/** The sheet on which a user types the code of the friend who invited them. */
export function ReferralCodeSheet() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ReferralCodeViewModel,
          new ReferralCodeViewModel(resolver.resolve(ApplyReferralUseCase)),
        )
      }
    >
      <ReferralCodeContent />
    </PageViewModels>
  );
}

/**
 * Kept apart from the sheet because its hooks look up the view model that PageViewModels
 * registers, so it has to render beneath that provider. The promise from submit is dropped with
 * void; the outcome reaches this view through the state.
 */
function ReferralCodeContent() {
  const viewModel = useViewModel(ReferralCodeViewModel);
  const state = useViewModelState(viewModel);
  const s = useStrings();
  return (
    <AppBottomSheetFrame
      footer={
        <SheetFooter>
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
      }
    >
      <ConfirmSheetLayout
        image={referralEnvelope}
        title={s.referralCodeSheetTitle}
        description={s.referralCodeSheetDescription}
      />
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
