/*
 * Draws the same ChartCard layout as DailyCaloriesCard with dashes for the numbers. The fraction
 * of 0.5 and the status are fixed, so the half-filled gauge is a shape and not a reading.
 */
import { View } from 'react-native';

import { AppText, ChartCard, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The calorie gauge's shape with no numbers yet, while they load. */
export function DailyCaloriesPlaceholder() {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View testID="daily-calories-placeholder" style={{ alignItems: 'center', paddingVertical: 8 }}>
      <ChartCard
        value="-"
        label={strings.remainingCaloriesCount('-')}
        caption={
          <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
            {`${strings.from} - ${strings.dailyCalories}`}
          </AppText>
        }
        status="good"
        type="dual"
        fraction={0.5}
      />
    </View>
  );
}
