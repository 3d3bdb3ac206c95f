import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** "What I ate" and the title of a meal the user logged in place of the plan's. */
export function OwnMealLine({ title, stacked }: { title: string | null; stacked: boolean }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const labelStyle = stacked ? text.size12.regular : text.size14.regular;
  return (
    <View style={stacked ? { gap: 2 } : { flexDirection: 'row', gap: 4, flexWrap: 'wrap' }}>
      <AppText style={[labelStyle, { color: colors.text.secondary }]}>
        {strings.consumedMealLabel}
      </AppText>
      <AppText style={text.size14.semibold}>{title || '-'}</AppText>
    </View>
  );
}
