/*
 * Draws an invitation card with a picture, the reward text and an action button over a horizontal
 * colour fade. The surface and the inner button are given the same onTap, so a tap anywhere on the
 * card leads to the same place. The card has no state: the reward comes in as a number and is
 * formatted here, first as a price and then into Persian digits.
 */
import { View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  AppButton,
  AppImage,
  AppTapSurface,
  AppText,
  pickByTextDirection,
  useAppColors,
  useAppTextStyles,
  useTextDirection,
  useSvgId,
} from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { referralEnvelope } from './referralImages';
import { formatPrice } from '../../domain/numberFormats';

/** The home tab's invitation: the reward per sign-up and a way to the invite sheet. */
export function ReferralEntryCard({
  rewardAmount,
  onTap,
}: {
  rewardAmount: number;
  onTap: () => void;
}) {
  // The gradient is referred to by id in the Rect's fill below, so the definition and the url must
  // use this same value.
  const warmthId = useSvgId('referral-warmth');
  const colors = useAppColors();
  const text = useAppTextStyles();
  const direction = useTextDirection();
  const s = useStrings();
  // The warm band starts at the reading start and fades across the card.
  const [from, to] = pickByTextDirection(direction, ['0', '1'], ['1', '0']);
  // The gradient runs from x1 to x2, and its first stop is the 0.3 opaque one. With from '0' and
  // to '1' the colour is strongest at the left edge; with the pair swapped it is strongest at the
  // right. Both y values are 0, which keeps the fade level.
  return (
    <AppTapSurface
      testID="referral-entry-card"
      onTap={onTap}
      backgroundColor={colors.surface.layer1}
      borderRadius={24}
      pressedScale={1.01}
      padding={{ padding: 16 }}
      gradient={
        <Svg width="100%" height="100%">
          <LinearGradient id={warmthId} x1={from} y1="0" x2={to} y2="0">
            <Stop offset="0" stopColor={colors.surface.warning} stopOpacity={0.3} />
            <Stop offset="1" stopColor={colors.surface.warning} stopOpacity={0} />
          </LinearGradient>
          <Rect width="100%" height="100%" fill={`url(#${warmthId})`} />
        </Svg>
      }
      accessibilityRole="button"
    >
      {/* The texts go under the picture where the card is too narrow for both side by side. */}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <AppImage assetPath={referralEnvelope} width={72} height={72} fit="contain" />
        <View
          style={{ flexGrow: 1, flexShrink: 1, flexBasis: 160, gap: 8, alignItems: 'flex-start' }}
        >
          <AppText style={text.size16.bold}>{s.referralEntryTitle}</AppText>
          <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
            {toPersianDigits(s.referralEntryDescription(formatPrice(rewardAmount)))}
          </AppText>
          <AppButton
            label={s.referralEntryAction}
            type="secondary"
            size="size40"
            onPressed={onTap}
          />
        </View>
      </View>
    </AppTapSurface>
  );
}
