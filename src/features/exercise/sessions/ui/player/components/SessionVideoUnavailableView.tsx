/*
 * Covers the frame with a plain surface, an icon and a short text when there is no video to play.
 * It offers no action.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { sessionVideoCentre } from './sessionVideoCentre';

export function SessionVideoUnavailableView() {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The shared centring style comes first; the gap and the background are added to it for this
  // view alone.
  return (
    <View
      style={[sessionVideoCentre, styles.gap, { backgroundColor: colors.surface.layer2 }]}
      testID="session-video-unavailable"
    >
      <AppIcon icon={AppIcons.videoOff} size="size32" color={colors.text.tertiary} />
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {strings.exercisePlayerVideoUnavailable}
      </AppText>
    </View>
  );
}

/**
 * Space between the icon and the text below it.
 */
const styles = StyleSheet.create({
  gap: { gap: 8 },
});
