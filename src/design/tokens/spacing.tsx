import { View } from 'react-native';

export const spacingSteps = [4, 8, 12, 16, 20, 24, 32, 40, 48, 64] as const;
export type SpacingStep = (typeof spacingSteps)[number];

export interface EdgeInsets {
  readonly top: number;
  readonly bottom: number;
  /** Start side: the right in the app's right-to-left layout. */
  readonly start: number;
  readonly end: number;
}

export const zeroInsets: EdgeInsets = { top: 0, bottom: 0, start: 0, end: 0 };

/**
 * An empty box of `size` along the main axis of its row, column or list. Flex children stretch
 * across by default, so a zero cross size keeps it from widening a row or column.
 */
export function spacingGap(size: number) {
  const extent = Number(size);
  return (
    <View style={{ flexBasis: extent, flexGrow: 0, flexShrink: 0, minWidth: 0, minHeight: 0 }} />
  );
}

export function uniformInsetsFromToken(size: number): EdgeInsets {
  return { top: size, bottom: size, start: size, end: size };
}

export function verticalInsetsOf(insets: EdgeInsets): EdgeInsets {
  return { top: insets.top, bottom: insets.bottom, start: 0, end: 0 };
}

export function horizontalInsetsOf(insets: EdgeInsets): EdgeInsets {
  return { top: 0, bottom: 0, start: insets.start, end: insets.end };
}

/** Padding style of insets, on the start and end sides. */
export function paddingOf(insets: EdgeInsets) {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingStart: insets.start,
    paddingEnd: insets.end,
  };
}

/** Both components `x`: used as a circular corner radius (4, 8, 500 for a pill). */
export function equalPairOf(x: number): { readonly x: number; readonly y: number } {
  return { x, y: x };
}
