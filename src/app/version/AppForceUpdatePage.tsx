import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNoLeaving } from '@/app/pages/useNoBack';
import { useViewModelState } from '@/core/viewmodel';
import { AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

import type { AppVersionCheckViewModel } from './appVersionCheckViewModel';
import { VersionCheckScope } from './VersionCheckScope';

function ForceUpdateBody({ viewModel }: { viewModel: AppVersionCheckViewModel }) {
  const { result } = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const insets = useSafeAreaInsets();
  const strings = AppStrings.current;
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
        <AppImage
          assetPath="assets/images/illustrations/update-app.png"
          width={160}
          height={160}
          borderRadius={16}
        />
        <AppText style={[text.size20.bold, styles.centred, { color: colors.text.primary }]}>
          {strings.appVersionUpdateTitle}
        </AppText>
        <AppText style={[text.size16.regular, styles.centred, { color: colors.text.primary }]}>
          {result?.message || strings.appVersionForceUpdateMessage}
        </AppText>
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
  centred: { textAlign: 'center' },
});
