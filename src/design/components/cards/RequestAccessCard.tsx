/*
 * Shows a permission request as one large switch that enters with a vertical animation. The caller
 * owns the switch state: a tap calls back, and the new state returns through the props to both the
 * drawn toggle and the accessibility state.
 */
import { View } from 'react-native';

import { AppImage } from '../../images/AppImage';
import { VerticalEntrance } from '../../motion/VerticalEntrance';
import type { SwitchState } from '../../state/inputStates';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { cardShadow, copyShadowWith } from '../../tokens/shadows';
import { AppToggle } from '../selection/AppToggle';
import { AppTapSurface } from '../surface/AppTapSurface';

/** A card that asks for a permission: the bell on a tinted circle, the texts and a switch. */
export function RequestAccessCard({
  title,
  description,
  tint,
  switchState,
  onTap,
}: {
  title: string;
  description: string;
  tint: string;
  /**
   * The on flag feeds the toggle and the checked state that screen readers announce, so the two
   * agree. The loading flag reaches the toggle alone; `onTap` is handed over either way, so a
   * caller that wants to ignore taps while loading decides that in its callback.
   */
  switchState: SwitchState;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The shadow reuses the card shadow with its opacity set to 38 / 255, about 0.15. The toggle
  // gets no handler of its own, because the surface around it carries the tap.
  return (
    <VerticalEntrance duration={1300}>
      <AppTapSurface
        onTap={onTap}
        borderRadius={16}
        backgroundColor={colors.surface.elevated}
        shadows={copyShadowWith(cardShadow(colors.overlay.shadow), { opacity: 38 / 255 })}
        padding={{ padding: 16 }}
        accessibilityRole="switch"
        accessibilityState={{ checked: switchState.isOn }}
        accessibilityLabel={title}
        testID="request-access-card"
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ padding: 8, borderRadius: 500, backgroundColor: tint }}>
            <AppImage assetPath="assets/images/icons/bell.png" width={48} height={48} />
          </View>
          <View style={{ flex: 1, gap: 4 }}>
            <AppText style={text.size16.bold}>{title}</AppText>
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {description}
            </AppText>
          </View>
          {/* The card is the switch: a tap anywhere on it turns it. */}
          <AppToggle isOn={switchState.isOn} isLoading={switchState.isLoading} />
        </View>
      </AppTapSurface>
    </VerticalEntrance>
  );
}
