import { StyleSheet, View } from 'react-native';

import { useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppText,
  useAppColors,
  useAppTextStyles,
  usePopRoute,
} from '@/design';
import { AppStrings } from '@/l10n';

import type { AppVersionCheckViewModel } from './appVersionCheckViewModel';
import { VersionCheckScope } from './VersionCheckScope';

function UpdateSheetBody({ viewModel }: { viewModel: AppVersionCheckViewModel }) {
  const { result } = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const close = usePopRoute();
  const strings = AppStrings.current;
  const dismiss = async () => {
    await viewModel.skipOptionalUpdate();
    close();
  };
  return (
    <AppBottomSheetFrame title={strings.appVersionUpdateTitle} onClose={() => void dismiss()}>
      <View testID="app_version_update_sheet" style={styles.body}>
        <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
          {result?.message || strings.appVersionOptionalUpdateMessage}
        </AppText>
        <AppButton
          label={strings.appVersionUpdateAction}
          size="size56"
          type="inverse"
          width="fillParent"
          onPressed={() => viewModel.openStore()}
        />
      </View>
    </AppBottomSheetFrame>
  );
}

/** Offers an optional update; closing it skips this build for seven days. */
export function AppVersionUpdateSheet() {
  return (
    <VersionCheckScope>
      {(viewModel) => <UpdateSheetBody viewModel={viewModel} />}
    </VersionCheckScope>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 16 },
});
