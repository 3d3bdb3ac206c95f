/*
 * Shows a round play glyph over the middle of the paused video. It is a sign, not a button.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppIcons, useAppColors } from '@/design';

import { sessionVideoCentre } from './sessionVideoCentre';

export function SessionVideoPausedHint() {
  const colors = useAppColors();
  // With pointerEvents set to none, touches pass through to whatever lies beneath.
  return (
    <View style={sessionVideoCentre} pointerEvents="none" testID="session-video-paused">
      <View
        style={[
          styles.hint,
          { backgroundColor: colors.surface.elevated, shadowColor: colors.overlay.shadow },
        ]}
      >
        <AppIcon icon={AppIcons.playerPlay} size="size32" />
      </View>
    </View>
  );
}

/**
 * The radius is half of 72, which makes a circle. Android draws its shadow from elevation, iOS
 * from the shadow values.
 */
const styles = StyleSheet.create({
  hint: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
