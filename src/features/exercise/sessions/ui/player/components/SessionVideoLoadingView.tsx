/*
 * Covers the whole frame with a shimmering surface and a spinner, for when there is no picture to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { AppLoadingIndicator, AppShimmer, useAppColors } from '@/design';

import { sessionVideoCentre } from './sessionVideoCentre';

export function SessionVideoLoadingView() {
  const colors = useAppColors();
  // The spinner comes after the shimmer so that it is drawn on top of it.
  return (
    <View style={StyleSheet.absoluteFill} testID="session-video-loading">
      <AppShimmer>
        <View style={[styles.fill, { backgroundColor: colors.surface.layer2 }]} />
      </AppShimmer>
      <View style={sessionVideoCentre}>
        <AppLoadingIndicator size="large" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
