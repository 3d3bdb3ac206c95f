/*
 * Centres a large spinner over the frame with no background, so the video stays visible behind it.
 */
import { View } from 'react-native';

import { AppLoadingIndicator } from '@/design';

import { sessionVideoCentre } from './sessionVideoCentre';

export function SessionVideoBufferingView() {
  return (
    <View style={sessionVideoCentre} testID="session-video-buffering">
      <AppLoadingIndicator size="large" />
    </View>
  );
}
