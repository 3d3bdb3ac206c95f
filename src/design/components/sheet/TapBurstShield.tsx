import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapBurstReach, tapBurstShield } from './tapBurst';

/**
 * The app's area, whose touches it notes, and over it the shield that takes the rest of a tap
 * burst whose sheet has gone, over the spot the burst taps. Mount it once at the root, around the
 * navigation, so that it lies over every page and the tab bar and sees every touch on them.
 */
export function TapBurstShield({ children }: { children: ReactNode }) {
  const point = useSyncExternalStore(
    tapBurstShield.subscribe,
    () => tapBurstShield.point,
    () => null,
  );
  return (
    <View
      style={{ flex: 1 }}
      // Only notes the touch: the views under it still take it.
      onStartShouldSetResponderCapture={(event) => {
        tapBurstShield.touchStarted({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
        return false;
      }}
    >
      {children}
      {point === null ? null : (
        // Screen coordinates run from the left whatever the writing direction.
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { direction: 'ltr' }]}>
          <View
            testID="tap-burst-shield"
            style={{
              position: 'absolute',
              left: point.x - tapBurstReach,
              top: point.y - tapBurstReach,
              width: tapBurstReach * 2,
              height: tapBurstReach * 2,
            }}
            onStartShouldSetResponder={() => true}
            onResponderGrant={(event) =>
              tapBurstShield.tapped({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY })
            }
          />
        </View>
      )}
    </View>
  );
}
