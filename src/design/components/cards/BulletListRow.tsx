/*
 * Draws one line with a label and its value. The label takes the width that the value leaves over,
 * which pushes the value to the end of the row.
 */
import { View } from 'react-native';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

export interface BulletRow {
  readonly label: string;
  readonly value: string;
  /**
   * Without it the value takes the secondary text colour.
   */
  readonly valueColor?: string;
}

export function BulletListRow({ label, value, valueColor }: BulletRow) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AppText style={[text.size14.regular, { flex: 1 }]}>{label}</AppText>
      <AppText style={[text.size14.semibold, { color: valueColor ?? colors.text.secondary }]}>
        {value}
      </AppText>
    </View>
  );
}
