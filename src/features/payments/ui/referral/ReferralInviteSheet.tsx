/*
 * Registers a view model that gets the referral info use case, then shows the reward for an
 * invitation with ways to copy or share the link. The description follows the state of the load,
 * while the two footer buttons follow invitableInfo. The link to the code entry depends on
 * neither, so it can be used while the info is loading or after it has failed. Copying, sharing
 * and opening the entry are all left to the view model.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppText,
  ConfirmSheetLayout,
  OperationStateView,
  TextLinkRow,
  useAppColors,
  useAppTextStyles,
  SheetFooter,
} from '@/design';
import { GetReferralInfoUseCase } from '@/features/profile';
import { toPersianDigits, useStrings } from '@/l10n';

import { referralEnvelope } from './referralImages';
import { ReferralInviteViewModel } from './referralInviteViewModel';
import { formatPrice } from '../../domain/numberFormats';

export function ReferralInviteSheet() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ReferralInviteViewModel,
          new ReferralInviteViewModel(resolver.resolve(GetReferralInfoUseCase)),
        )
      }
    >
      <ReferralInviteContent />
    </PageViewModels>
  );
}

/**
 * Rendered beneath PageViewModels, since useViewModel looks up what the sheet registered there.
 * Here load is called from the retry handler and nowhere else, so rendering again does not start
 * another request.
 */
function ReferralInviteContent() {
  const viewModel = useViewModel(ReferralInviteViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const s = useStrings();
  // Without invitable info both footer buttons get undefined instead of a handler, so a tap cannot
  // copy or share a link that is not there.
  const invitable = state.invitableInfo !== null;
  // A null info counts as empty, because !info?.canInvite is then true, and so does an info whose
  // canInvite is false. The success text is thus meant for users who can invite, and the fallback
  // reward of 0 covers the nullable type.
  return (
    <AppBottomSheetFrame
      heightMode="full"
      title={s.referralSheetTitle}
      horizontalPadding={24}
      footer={
        <SheetFooter>
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <AppButton
              testID="referral-copy"
              label={s.referralCopyLink}
              type="secondary"
              size="size56"
              onPressed={invitable ? () => viewModel.copyLink() : undefined}
            />
            <View style={{ flex: 1 }}>
              <AppButton
                testID="referral-share"
                label={s.referralInviteFriend}
                type="inverse"
                size="size56"
                width="fillParent"
                onPressed={invitable ? () => viewModel.shareLink() : undefined}
              />
            </View>
          </View>
        </SheetFooter>
      }
    >
      <View style={{ height: 32 }} />
      <ConfirmSheetLayout
        image={referralEnvelope}
        imageSize={160}
        title={s.referralSheetHeadline}
        description={
          <OperationStateView
            state={state.referralOperation}
            isEmpty={(info) => !info?.canInvite}
            onRetry={() => void viewModel.load()}
            successBuilder={(info) => (
              <AppText
                testID="referral-description"
                style={[text.size16.regular, { color: colors.text.secondary, textAlign: 'center' }]}
              >
                {toPersianDigits(s.referralSheetDescription(formatPrice(info?.rewardAmount ?? 0)))}
              </AppText>
            )}
          />
        }
      />
      <View style={{ height: 24 }} />
      <TextLinkRow text={s.referralCodeSheetTitle} onTap={() => viewModel.openCodeEntry()} />
      <View style={{ height: 16 }} />
    </AppBottomSheetFrame>
  );
}
