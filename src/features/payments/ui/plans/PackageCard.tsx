/*
 * Shows one package and reports a tap on its buy button through onBuy; the card itself is not
 * pressable. Each layout of the card arms an animation for the next one, so a later change of its
 * content resizes smoothly. LayoutAnimation is not tied to one view, so other views changing in
 * that same pass are animated as well.
 */
import { View } from 'react-native';

import { AppButton, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { animateNextResize } from './sizeAnimation';
import type { Package } from '../../data/records/package';
import { compactTokenText, formatPrice } from '../../domain/numberFormats';

/** An extra-capacity package: its tokens, its description, the buy button and the price. */
export function PackageCard({ pkg, onBuy }: { pkg: Package; onBuy: () => void }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const s = useStrings();
  // A package without a price gives an empty text instead of a missing one, so the row keeps its
  // shape. A price of 0 is not null and is still formatted.
  const price = pkg.price === null ? '' : s.priceToman(formatPrice(pkg.price));
  return (
    <View
      testID={`package-card-${pkg.id}`}
      onLayout={() => animateNextResize()}
      style={{
        borderRadius: 24,
        padding: 20,
        gap: 20,
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppText style={text.size24.bold}>{compactTokenText(pkg.shownCoinCount)}</AppText>
      {pkg.description ? (
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {pkg.description}
        </AppText>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <View>
          <AppButton
            testID={`package-buy-${pkg.id}`}
            label={s.buyPackage}
            type="primary"
            size="size40"
            onPressed={onBuy}
          />
        </View>
        <View style={{ flex: 1, alignItems: 'flex-end', marginEnd: 8 }}>
          <AppText style={text.size16.bold}>{price}</AppText>
        </View>
      </View>
    </View>
  );
}
