/*
 * Draws one tappable star with its number in Persian digits on top. The star keeps no state: the
 * caller decides whether it is filled, and a tap only calls back, so the look changes once the
 * caller passes a new value.
 */
import { View } from 'react-native';

import { toPersianDigits } from '@/l10n';

import { AppSvgImage } from '../../images/AppSvgImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppTapSurface } from '../surface/AppTapSurface';

export function RatingStar({
  number,
  filled,
  onTap,
}: {
  number: number;
  /**
   * Switches the star and the digit colour together, so the number stays readable on both the
   * warning and the grey fill.
   */
  filled: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The digit layer lies over the star without taking touches, and its 2 px top inset lowers the
  // number by 1 px from the exact centre.
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={500}
      pressedScale={1.02}
      accessibilityLabel={String(number)}
    >
      <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
        <AppSvgImage
          assetPath="assets/vectors/rating-star.svg"
          width={48}
          height={48}
          color={filled ? colors.surface.warning : colors.surface.grey3}
        />
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 2,
            bottom: 0,
            start: 0,
            end: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText
            style={[
              text.size12.bold,
              { lineHeight: 12, color: filled ? colors.text.primary : colors.surface.elevated },
            ]}
          >
            {toPersianDigits(String(number))}
          </AppText>
        </View>
      </View>
    </AppTapSurface>
  );
}
