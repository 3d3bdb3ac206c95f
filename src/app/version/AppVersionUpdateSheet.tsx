import { StyleSheet, View } from 'react-native';

import { useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, AppButton, usePopRoute, SheetFooter } from '@/design';
import { useStrings } from '@/l10n';

import type { AppVersionCheckViewModel } from './appVersionCheckViewModel';
import { UpdateAppMessage } from './UpdateAppMessage';
import { VersionCheckScope } from './VersionCheckScope';

function UpdateSheetBody({ viewModel }: { viewModel: AppVersionCheckViewModel }) {
  const { result } = useViewModelState(viewModel);
  const close = usePopRoute();
  const strings = useStrings();
  const dismiss = async () => {
    await viewModel.skipOptionalUpdate();
    close();
  };
  const footer = (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <AppButton
          label={strings.appVersionUpdateAction}
          size="size56"
          type="inverse"
          width="fillParent"
          onPressed={() => viewModel.openStore()}
        />
      </View>
      <View style={styles.button}>
        <AppButton
          testID="skip-update"
          label={strings.skiForNow}
          size="size56"
          type="secondary"
          width="fillParent"
          onPressed={() => void dismiss()}
        />
      </View>
    </View>
  );
  return (
    <AppBottomSheetFrame
      reserveHeaderSpace
      crossAxisAlignment="center"
      footer={<SheetFooter>{footer}</SheetFooter>}
    >
      <View testID="app-version-update-sheet" style={styles.body}>
        <UpdateAppMessage
          message={result?.message || strings.appVersionOptionalUpdateMessage}
          messageInset={24}
        />
      </View>
    </AppBottomSheetFrame>
  );
}

/** Offers an optional update; putting it off skips this build for seven days. */
export function AppVersionUpdateSheet() {
  return (
    <VersionCheckScope>
      {(viewModel) => <UpdateSheetBody viewModel={viewModel} />}
    </VersionCheckScope>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 40, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
