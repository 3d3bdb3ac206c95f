import type { ReactNode } from 'react';
import { View } from 'react-native';

import { paddingOf, type EdgeInsets } from '../../tokens/spacing';

/** A sheet footer's column, inside the insets the frame gives, 8 apart. */
export function SheetFooter({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return <View style={[paddingOf(insets), { gap: 8 }]}>{children}</View>;
}
