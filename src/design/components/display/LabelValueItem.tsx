/*
 * Shows a value in large bold text beside its unit in smaller text, on a raised pill that centres
 * itself in its parent. Both texts arrive ready to display; nothing is formatted here.
 */
import { View } from 'react-native';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

/** A number and its unit in a small floating pill. */
export function LabelValueItem({ valueText, unitText }: { valueText: string; unitText: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The shadow properties draw the shadow on iOS, while `elevation` does so on Android, so a
  // change in depth has to touch both.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        gap: 4,
        borderRadius: 12,
        paddingHorizontal: 8,
        paddingVertical: 4,
        backgroundColor: colors.surface.elevated,
        shadowColor: colors.overlay.shadow,
        shadowOpacity: 0.08,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
        elevation: 3,
      }}
    >
      <AppText style={text.size24.bold}>{valueText}</AppText>
      <AppText style={text.size14.semibold}>{unitText}</AppText>
    </View>
  );
}
