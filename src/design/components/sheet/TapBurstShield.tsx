import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { tapBurstReach, tapBurstShield } from './tapBurst';

/**
 * The shield that takes the rest of a tap burst whose sheet has gone, over the spot the burst
 * taps. Mount it once at the root, over the navigation, so that it lies over every page and the
 * tab bar.
 */
export function TapBurstShield() {
  const point = useSyncExternalStore(
    tapBurstShield.subscribe,
    () => tapBurstShield.point,
    () => null,
  );
  if (point === null) return null;
  return (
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
  );
}
