/*
 * Turns one calorie nutrient into a gauge with the server day's note above it. The arc and its
 * status come from the raw values, while the texts take the whole numbers of wholeCaloriesOf, so
 * the two paths must be fed the same nutrient.
 */
import { View } from 'react-native';

import { AppText, ChartCard, useAppColors, useAppTextStyles } from '@/design';
import { wholeCaloriesOf, type UserMacroNutrient } from '@/domain/user';
import { useStrings } from '@/l10n';

import { dailyCaloriesStatus, nutrientValues, shareOf } from './dailyCalories';
import { shown } from '../shared/dietNumbers';
import { ServerDayNote } from '../shared/ServerDayNote';

/** Today's calories on a gauge: eaten, what remains, out of the daily target, and of which day. */
export function DailyCaloriesCard({
  calories,
}: {
  calories: UserMacroNutrient | null | undefined;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const { target, consumed } = nutrientValues(calories);
  // With 1,800 eaten of 2,000 the share is 0.9, which dailyCaloriesStatus reads as danger. Null
  // calories give target 0 and share 0, and the status becomes noData.
  const share = shareOf(consumed, target);
  const whole = wholeCaloriesOf(calories);
  return (
    <View style={{ gap: 12 }}>
      <ServerDayNote centred />
      <View testID="daily-calories-card" style={{ alignItems: 'center', paddingVertical: 8 }}>
        <ChartCard
          value={shown(String(whole.consumed))}
          label={shown(strings.remainingCaloriesCount(String(whole.remaining)))}
          caption={
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {shown(`${strings.from} ${whole.target} ${strings.dailyCalories}`)}
            </AppText>
          }
          status={dailyCaloriesStatus(target, share)}
          type="dual"
          fraction={share}
        />
      </View>
    </View>
  );
}
