import { StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AppStrings } from '@/l10n';

import { sessionVideoCentre } from './sessionVideoCentre';

export function SessionVideoUnavailableView() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={[sessionVideoCentre, styles.gap, { backgroundColor: colors.surface.layer2 }]}
      testID="session-video-unavailable"
    >
      <AppIcon icon={AppIcons.videoOff} size="size32" color={colors.text.tertiary} />
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {AppStrings.of().exercisePlayerVideoUnavailable}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
});
