import { VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import type { NativeSessionVideoController } from './sessionVideoController.native';

export function SessionVideoView({ controller }: { controller: NativeSessionVideoController }) {
  return (
    <VideoView
      // The type check reads the browser build's declarations; the phone's player is the same.
      player={controller.player as never}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
