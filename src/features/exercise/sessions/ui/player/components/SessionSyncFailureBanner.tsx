import { StyleSheet, View } from 'react-native';

import { AppButton, AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

/** The progress did not reach the server: why, and a retry. Playing goes on meanwhile. */
export function SessionSyncFailureBanner({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = AppStrings.of();
  return (
    <View
      style={[styles.banner, { backgroundColor: colors.surface.warningTint }]}
      testID="session-sync-failure"
    >
      <AppIcon icon={AppIcons.alertTriangle} color={colors.text.warning} />
      <View style={styles.texts}>
        <AppText style={text.size14.bold}>{strings.exercisePlayerSyncFailed}</AppText>
        <AppText
          style={[text.size12.regular, { color: colors.text.secondary }]}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {message}
        </AppText>
      </View>
      <AppButton
        label={strings.retry}
        onPressed={onRetry}
        type="secondary"
        size="size32"
        leadingIcon={AppIcons.refresh}
        testID="session-sync-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16 },
  texts: { flex: 1, gap: 2 },
});
