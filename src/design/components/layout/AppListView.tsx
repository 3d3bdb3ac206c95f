import { View } from 'react-native';

import { align } from './alignment';
import type { AppColumnProps } from './AppColumn';
import { paddingOf, zeroInsets } from '../../tokens/spacing';

/** The children in a column with spacing, inside the padding; it does not scroll. */
export function AppListView({
  children,
  crossAxisAlignment = 'stretch',
  spacing = 0,
  padding = zeroInsets,
}: Omit<AppColumnProps, 'header' | 'footer' | 'contentPadding'>) {
  return (
    <View style={[paddingOf(padding), { alignItems: align[crossAxisAlignment], gap: spacing }]}>
      {children}
    </View>
  );
}
