import type { GestureResponderEvent, ViewProps } from 'react-native';

import { touchGate } from '@/core/router/touchGate';

const gateProps: ViewProps = {
  // A touch the gate refuses is the root's own, so no view under it takes it.
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) =>
    !touchGate.touchStarted({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }),
};

/**
 * The props of a root view that hold its touches to the touch gate: the app's, around the
 * navigation, so that it sees every touch on the pages, the sheets and the tab bar, and a modal's.
 */
export function useTouchGate(): ViewProps {
  return gateProps;
}
