/*
 * Draws a gateway as a radio tile from its props alone; the tap goes to the parent, which answers
 * with a new selected flag.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  AppNetworkImage,
  AppTapSurface,
  FittedLabel,
  useAppColors,
  testIdPart,
  useAppTextStyles,
} from '@/design';

import type { Gateway } from '../../data/records/payment';

/** One gateway: its logo (or the gateway glyph) over its name, highlighted when chosen. */
export function GatewayTile({
  gateway,
  selected,
  onTap,
}: {
  gateway: Gateway;
  /**
   * Drives the tint, the 1.5 wide border and the checked state together, so what is seen and what
   * a screen reader announces agree.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Missing data still gives a usable tile: no provider key puts "unnamed" in the test id, no name
  // gives an empty label, and a null or empty icon shows the card glyph. The glyph's size48 box
  // matches the 48 by 48 logo, which keeps the names level across tiles.
  return (
    <AppTapSurface
      testID={`gateway-${testIdPart(gateway.providerKey ?? 'unnamed')}`}
      onTap={onTap}
      backgroundColor={selected ? colors.surface.brandTint : colors.surface.layer1}
      border={selected ? { width: 1.5, color: colors.text.brand } : undefined}
      borderRadius={12}
      padding={{ padding: 12 }}
      pressedScale={1.02}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      // Never wider than the row: a long name shrinks or wraps inside the tile instead.
      style={{ maxWidth: '100%' }}
    >
      <View style={{ alignItems: 'center', gap: 8, minWidth: 72 }}>
        {gateway.icon ? (
          <AppNetworkImage
            url={gateway.icon}
            width={48}
            height={48}
            fit="contain"
            borderRadius={8}
            fallbackIconSize={24}
          />
        ) : (
          <AppIcon icon={AppIcons.creditCard} box="size48" size="size32" />
        )}
        <FittedLabel style={[text.size14.bold, { textAlign: 'center' }]}>
          {gateway.name ?? ''}
        </FittedLabel>
      </View>
    </AppTapSurface>
  );
}
