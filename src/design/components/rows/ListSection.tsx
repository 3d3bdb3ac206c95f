/*
 * Stacks its children in a full-width block with a line along the top, insets them by 16 at the
 * sides and puts the gap between them, so rows need no margins of their own.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';

/** The white card that groups rows, 8 apart. */
export function ListSection({ children }: { children: ReactNode }) {
  // Children.toArray below drops null, undefined and boolean children and gives the rest keys, so
  // callers can write conditional rows inline.
  const colors = useAppColors();
  return (
    <View
      style={{
        backgroundColor: colors.surface.primary,
        borderTopWidth: 1,
        borderTopColor: colors.surface.layer2,
        paddingTop: 8,
      }}
    >
      <View style={{ paddingHorizontal: 16, gap: 8, paddingBottom: 16, alignItems: 'stretch' }}>
        {Children.toArray(children)}
      </View>
    </View>
  );
}
