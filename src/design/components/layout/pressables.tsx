/*
 * Gives `AppTapSurface` two ready looks, a round raised one and a full text row, with colours
 * taken from the theme hooks. Both hand the tap action down to that surface and hold no state of
 * their own.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppIcon } from '../../icons/AppIcon';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { iconButtonShadow } from '../buttons/AppIconButton';
import { AppTapSurface } from '../surface/AppTapSurface';
import { AppIcons } from '../../icons/appIcons';

/** A round elevated surface that grows while pressed and runs its action. */
export function AppPressable({
  children,
  onTap,
  padding = { padding: 4 },
  pressedScale = 1.1,
  accessibilityLabel,
}: {
  children: ReactNode;
  onTap?: () => void;
  /**
   * A given style replaces the default 4 on all sides; the two are not merged.
   */
  padding?: ViewStyle;
  pressedScale?: number;
  accessibilityLabel?: string;
}) {
  const colors = useAppColors();
  // A radius of 500 is far more than half of an ordinary button's side, so a square child gives a
  // circle and a wide one a pill.
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.elevated}
      padding={padding}
      borderRadius={500}
      shadows={iconButtonShadow(colors)}
      pressedScale={pressedScale}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </AppTapSurface>
  );
}

/** A soft row with a text and a trailing arrow; it takes taps only with a text. */
export function TextLinkRow({ text, onTap }: { text: string; onTap: () => void }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  // With an empty text the surface receives no handler instead of one that does nothing. The
  // text's flex of 1 pushes the arrow to the far edge and makes a long text wrap before it.
  return (
    <View style={{ marginBottom: 4 }}>
      <AppTapSurface
        onTap={text ? onTap : undefined}
        backgroundColor={colors.surface.layer1}
        padding={{ padding: 16 }}
        borderRadius={16}
        expand
        accessibilityLabel={text}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <AppText style={[styles.size16.semibold, { flex: 1 }]}>{text}</AppText>
          <AppIcon icon={AppIcons.linkRowChevron} size="size24" color={colors.text.primary} />
        </View>
      </AppTapSurface>
    </View>
  );
}
