/*
 * Derives one ratio from the two coin counts and feeds it to the percentage text, the gauge's
 * colour and its fill, so the three stay in step. The days badge stands apart from that ratio and
 * is left out once remainingDays is zero or negative.
 */
import { View } from 'react-native';

import { AppBadge, AppText, ChartCard, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { monthlyCapacityStatus } from './monthlyCapacity';
import { capacityShare } from '../../domain/capacity';
import { formatCompactCount, wholePercent } from '../../domain/numberFormats';

/** The month's capacity on a gauge, what is left of it, and the days left of the plan period. */
export function MonthlyCapacityCard({
  monthlyCoins,
  walletCoins,
  remainingDays,
}: {
  monthlyCoins: number;
  walletCoins: number;
  remainingDays: number;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const s = useStrings();
  // With 1000 monthly coins and a ratio of 0.4 the gauge gets 'warning', being above 0.15 but not
  // above 0.5. With 0 monthly coins it gets 'noData' whatever the ratio is. Only the gauge's fill
  // is capped at 1 here.
  const ratio = capacityShare(monthlyCoins, walletCoins);
  return (
    <View testID="monthly-capacity-card" style={{ alignItems: 'center' }}>
      <ChartCard
        value={toPersianDigits(s.percentageValue(wholePercent(ratio)))}
        label={s.currentPlanRemainingTokens(formatCompactCount(walletCoins))}
        caption={
          <AppText
            style={[text.size14.regular, { color: colors.text.secondary, textAlign: 'center' }]}
          >
            {`${s.from} ${formatCompactCount(monthlyCoins)} ${s.monthlyToken}`}
          </AppText>
        }
        status={monthlyCapacityStatus(monthlyCoins, ratio)}
        fraction={Math.min(ratio, 1)}
      />
      {remainingDays > 0 ? (
        <View style={{ marginTop: 20 }}>
          <AppBadge
            label={toPersianDigits(s.currentPlanRemainingDuration(remainingDays))}
            size="s"
            tone="warning"
          />
        </View>
      ) : null}
    </View>
  );
}
