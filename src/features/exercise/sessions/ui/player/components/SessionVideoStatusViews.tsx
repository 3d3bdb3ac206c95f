/*
 * Holds the views that stand over the video frame while it loads, buffers, is paused or cannot be
 * shown. They take no props and keep no state, so the choice of which one to mount lies with the
 * caller. All of them fill the frame absolutely and need a parent that bounds them.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  AppLoadingIndicator,
  AppShimmer,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { AppStrings } from '@/l10n';

/**
 * Hides the frame behind an opaque shimmer layer, with the spinner drawn after it and so on top.
 */
export function SessionVideoLoadingView() {
  const colors = useAppColors();
  return (
    <View style={StyleSheet.absoluteFill} testID="session-video-loading">
      <AppShimmer>
        <View style={[styles.fill, { backgroundColor: colors.surface.layer2 }]} />
      </AppShimmer>
      <View style={styles.centre}>
        <AppLoadingIndicator size="large" />
      </View>
    </View>
  );
}

/**
 * Has no background, unlike the loading view, so the last picture stays visible.
 */
export function SessionVideoBufferingView() {
  return (
    <View style={styles.centre} testID="session-video-buffering">
      <AppLoadingIndicator size="large" />
    </View>
  );
}

/**
 * Lets touches through, so the glyph never blocks a tap meant for what is below it.
 */
export function SessionVideoPausedHint() {
  const colors = useAppColors();
  return (
    <View style={styles.centre} pointerEvents="none" testID="session-video-paused">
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
 * Paints a background over the frame, then an icon and a line of text.
 */
export function SessionVideoUnavailableView() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={[styles.centre, styles.gap, { backgroundColor: colors.surface.layer2 }]}
      testID="session-video-unavailable"
    >
      <AppIcon icon={AppIcons.videoOff} size="size32" color={colors.text.tertiary} />
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {AppStrings.of().exercisePlayerVideoUnavailable}
      </AppText>
    </View>
  );
}

/**
 * The gap is kept apart from centre because only the unavailable view stacks two children.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap: { gap: 8 },
  fill: { width: '100%', height: '100%' },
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
