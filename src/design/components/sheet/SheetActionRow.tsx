import { View } from 'react-native';

import { AppButton, type AppButtonProps } from '../buttons/AppButton';

/**
 * The two buttons at the foot of a confirming sheet: the main action fills the row, the other one
 * (cancel, or a way out) is as wide as its label, 8 apart.
 */
export function SheetActionRow({
  main,
  other,
  marginTop = 0,
}: {
  main: AppButtonProps;
  other: AppButtonProps;
  marginTop?: number;
}) {
  return (
    <View style={{ flexDirection: 'row', gap: 8, marginTop, alignSelf: 'stretch' }}>
      <View style={{ flex: 1 }}>
        <AppButton size="size56" type="inverse" width="fillParent" {...main} />
      </View>
      <AppButton size="size56" type="secondary" width="fitContent" {...other} />
    </View>
  );
}
