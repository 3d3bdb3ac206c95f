/*
 * Lists finished texts in a bordered card, each beside a check icon, and leaves wording, digits
 * and the empty case to the caller.
 */
import { View } from 'react-native';

import { AppIcons, AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';

/** What was done in a finished program, one line each. */
export function CompletionSummaryCard({ lines }: { lines: readonly string[] }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The text itself is the React key, so two equal lines in one list would clash.
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.border.strong,
        borderRadius: 16,
        padding: 16,
        gap: 12,
      }}
    >
      {lines.map((line) => (
        <View key={line} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppIcon icon={AppIcons.circleCheck} size="size24" color={colors.text.brand} />
          <AppText style={[text.size14.semibold, { flex: 1 }]}>{line}</AppText>
        </View>
      ))}
    </View>
  );
}
