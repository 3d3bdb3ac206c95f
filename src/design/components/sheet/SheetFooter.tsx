import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paddingOf, type EdgeInsets } from '../../tokens/spacing';

/** The insets the sheet frame gives its footer: the sheet's sides, and the system's bar below. */
export const SheetFooterInsetsContext = createContext<EdgeInsets>({
  start: 0,
  end: 0,
  top: 0,
  bottom: 0,
});

/** The insets of the footer this element is drawn in. */
export function useSheetFooterInsets(): EdgeInsets {
  return useContext(SheetFooterInsetsContext);
}

/**
 * A sheet footer's column, inside the insets the frame gives, 8 apart. `horizontalPadding`
 * replaces the frame's sides, for an edge-to-edge sheet whose buttons keep their margins.
 */
export function SheetFooter({
  children,
  horizontalPadding,
  style,
}: {
  children: ReactNode;
  horizontalPadding?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const insets = useSheetFooterInsets();
  const sides =
    horizontalPadding === undefined
      ? insets
      : { ...insets, start: horizontalPadding, end: horizontalPadding };
  return <View style={[paddingOf(sides), { gap: 8 }, style]}>{children}</View>;
}
