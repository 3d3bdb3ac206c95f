import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The laid-out size of a box, for motions measured in fractions of the child's own size. */
export function useMeasuredSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  return { size, onLayout };
}
