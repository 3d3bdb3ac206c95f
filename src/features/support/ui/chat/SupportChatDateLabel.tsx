/*
 * Draws one Jalali date as a centred pill: the date goes through the slash format first and its
 * digits are then turned Persian, while the colours and text style come from the design hooks, so
 * it holds no state.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { formatDateSlashes } from '@/domain/questions';
import { toPersianDigits } from '@/l10n';

/** The Jalali day above the first message of that day, as a centred pill. */
export function SupportChatDateLabel({ date }: { date: Date }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={{
        alignSelf: 'center',
        paddingHorizontal: 12,
        paddingVertical: 4,
        borderRadius: 500,
        backgroundColor: colors.surface.layer1,
      }}
      testID="support-date-label"
    >
      <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
        {toPersianDigits(formatDateSlashes(date))}
      </AppText>
    </View>
  );
}
