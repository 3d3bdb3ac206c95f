import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { AppBottomSheetFrame } from '@/design/components/sheet/AppBottomSheetFrame';
import { SheetActionRow } from '@/design/components/sheet/SheetActionRow';
import { AppImage } from '@/design/images/AppImage';
import { usePopRoute } from '@/design/navigation/usePopRoute';
import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';

import { ConfirmLogoutViewModel } from './confirmLogoutViewModel';

export function ConfirmLogoutSheet() {
  return (
    <OwnViewModelScope type={ConfirmLogoutViewModel}>
      <ConfirmLogoutContent />
    </OwnViewModelScope>
  );
}

function ConfirmLogoutContent() {
  const viewModel = useViewModel(ConfirmLogoutViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const pop = usePopRoute();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <AppImage assetPath="assets/images/icons/exit.png" width={112} height={112} />
      <AppText style={[text.size20.bold, { marginTop: 16, textAlign: 'center' }]}>
        {strings.signOutConfirmationMessage}
      </AppText>
      <AppText
        style={[
          text.size16.regular,
          {
            marginTop: 16,
            marginHorizontal: 24,
            textAlign: 'center',
            color: colors.text.secondary,
          },
        ]}
      >
        {strings.signOutDataRetainedDescription}
      </AppText>
      <SheetActionRow
        marginTop={40}
        main={{
          label: strings.signOutFromAccountButton,
          state: state.confirmButton,
          onPressed: () => void viewModel.confirm(),
          testID: 'confirm-logout',
        }}
        other={{ label: strings.cancel, onPressed: () => pop() }}
      />
    </AppBottomSheetFrame>
  );
}
