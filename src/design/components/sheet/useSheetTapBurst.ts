import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { tapBurstGapMs, tapBurstShield, type ScreenPoint } from './tapBurst';

/**
 * For the root view of a sheet: notes each touch on the sheet, and when the sheet goes while the
 * burst of its last touch goes on (its button closed it), raises the tap burst shield there.
 */
export function useSheetTapBurst(): {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent) => boolean;
} {
  const lastTouch = useRef<{ at: number; point: ScreenPoint } | null>(null);
  useEffect(
    () => () => {
      const touch = lastTouch.current;
      if (touch !== null) tapBurstShield.holdUntil(touch.at + tapBurstGapMs, touch.point);
    },
    [],
  );
  return useMemo(
    () => ({
      // Only notes the touch: the sheet's own views still take it.
      onStartShouldSetResponderCapture: (event) => {
        const { pageX: x, pageY: y } = event.nativeEvent;
        lastTouch.current = { at: Date.now(), point: { x, y } };
        return false;
      },
    }),
    [],
  );
}
