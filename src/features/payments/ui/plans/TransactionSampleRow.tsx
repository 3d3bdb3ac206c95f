/*
 * Draws a title, a date and an amount from literals written in place. It takes no props and does
 * not use the string table, so every instance shows the same Persian text in any language.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A fixed sample of a transaction row; no data feeds it. */
export function TransactionSampleRow() {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 }}>
      <View style={{ flex: 1, gap: 4 }}>
        <AppText style={text.size16.bold}>اشتراک ۳ ماهه</AppText>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>۱۴ مرداد</AppText>
      </View>
      <AppText style={text.size16.bold}>۲/۴۰۰/۰۰۰ تومان</AppText>
    </View>
  );
}
