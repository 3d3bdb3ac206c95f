/*
 * Picks one of three views from a status the caller has already worked out: an upgrade button, a
 * plain logo, or a tappable warning with a percentage. The component keeps no state and does no
 * navigation of its own; taps go out through the two callbacks. The coin counts are read for the
 * warning alone, so they have no say in which view appears.
 */
import { View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppIcons,
  AppImage,
  AppSvgImage,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { SubscriptionIndicatorStatus, unclampedCapacityShare } from '../../domain/capacity';
import { wholePercent } from '../../domain/numberFormats';

export interface SubscriptionIndicatorProps {
  readonly status: SubscriptionIndicatorStatus;
  readonly monthlyCoins: number;
  readonly walletCoins: number;
  readonly onUpgrade: () => void;
  readonly onLowCapacity: () => void;
}

/** The plan at a glance: an upgrade button, the logo, or a warning of the capacity left. */
export function SubscriptionIndicator({
  status,
  monthlyCoins,
  walletCoins,
  onUpgrade,
  onLowCapacity,
}: SubscriptionIndicatorProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  if (status === SubscriptionIndicatorStatus.free) {
    // In its own box, so that the bar's row centres it; never wider than the bar leaves it.
    return (
      <View style={{ maxWidth: '100%' }}>
        <AppButton
          testID="subscription-indicator-upgrade"
          label={strings.upgradePlan}
          type="primary"
          size="size48"
          onPressed={onUpgrade}
        />
      </View>
    );
  }
  // The logo has no tap handler, so in this state neither callback can be reached.
  if (status === SubscriptionIndicatorStatus.normal) {
    return (
      <View testID="subscription-indicator-logo">
        <AppSvgImage assetPath="assets/vectors/tavir-hor.svg" width={102} height={32} />
      </View>
    );
  }
  // Free and normal have returned by now, so everything except lowToken, a status added later
  // included, takes the danger colour.
  const color =
    status === SubscriptionIndicatorStatus.lowToken ? colors.text.warning : colors.text.danger;
  // The percentage is worked out afresh from the two counts, while the colour comes from the
  // status; the caller must derive both from the same profile for them to agree.
  const percent = wholePercent(unclampedCapacityShare(monthlyCoins, walletCoins));
  return (
    <AppTapSurface
      testID="subscription-indicator-low"
      onTap={onLowCapacity}
      borderRadius={500}
      padding={{ paddingHorizontal: 8, paddingVertical: 4 }}
      accessibilityRole="button"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <AppIcon icon={AppIcons.alertTriangle} box="size24" size="size20" color={color} />
        <AppText testID="subscription-indicator-percent" style={[text.size16.bold, { color }]}>
          {toPersianDigits(strings.percentageValue(percent))}
        </AppText>
        <AppImage assetPath="assets/images/icons/lightning.png" width={24} height={24} />
      </View>
    </AppTapSurface>
  );
}
