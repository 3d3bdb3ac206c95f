import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoLeaving } from '@/app/pages/useNoBack';
import { useViewModelState } from '@/core/viewmodel';
import { AppButton, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

import type { AppVersionCheckViewModel } from './appVersionCheckViewModel';
import { UpdateAppMessage } from './UpdateAppMessage';
import { VersionCheckScope } from './VersionCheckScope';

function ForceUpdateBody({ viewModel }: { viewModel: AppVersionCheckViewModel }) {
  const { result } = useViewModelState(viewModel);
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const strings = useStrings();
  return (
    <View
      testID="app-force-update-page"
      style={[
        styles.page,
        {
          backgroundColor: colors.surface.primary,
          paddingTop: insets.top,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      <View style={styles.centre}>
        <UpdateAppMessage message={result?.message || strings.appVersionForceUpdateMessage} />
      </View>
      <AppButton
        label={strings.appVersionUpdateAction}
        size="size56"
        type="inverse"
        width="fillParent"
        onPressed={() => viewModel.openStore()}
      />
    </View>
  );
}

/** Stops a build that is no longer supported; there is no way back from it. */
export function AppForceUpdatePage() {
  useNoLeaving();
  return (
    <VersionCheckScope>
      {(viewModel) => <ForceUpdateBody viewModel={viewModel} />}
    </VersionCheckScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
