import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A dot 6 across with 8 around it, then the item's text over the rest of the row. */
export function LegalBulletRow({ text }: { text: string }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          marginTop: 8,
          marginHorizontal: 8,
          backgroundColor: colors.text.secondary,
        }}
      />
      <AppText style={[styles.size16.regular, { flex: 1, color: colors.text.secondary }]}>
        {text}
      </AppText>
    </View>
  );
}
