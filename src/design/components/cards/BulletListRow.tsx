import { View } from 'react-native';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import type { BulletRow } from './BulletList';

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
