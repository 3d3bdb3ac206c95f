/*
 * Renders an on/off setting as one row with switch semantics: an optional icon, a title with an
 * optional subtitle, and a toggle. The toggle only mirrors isOn; the tap belongs to the frame, and
 * the parent must change isOn in response.
 */
import { View } from 'react-native';

import { RowFrame } from './RowFrame';
import { AppIcon } from '../../icons/AppIcon';
import type { AppIconGlyph } from '../../icons/Glyph';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppToggle } from '../selection/AppToggle';

export function SettingsRow({
  title,
  subtitle,
  leadingIcon,
  isOn,
  isLoading = false,
  onTap,
  backgroundColor,
}: {
  title: string;
  subtitle?: string;
  leadingIcon?: AppIconGlyph;
  isOn: boolean;
  /**
   * Cuts off the tap, marks the row disabled and is handed to the toggle, all from one flag so
   * that the three agree.
   */
  isLoading?: boolean;
  onTap: () => void;
  backgroundColor?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Vertical padding is 8 with a subtitle and 16 without; an empty subtitle counts as none, both
  // here and where the text is rendered.
  return (
    <RowFrame
      onTap={isLoading ? undefined : onTap}
      backgroundColor={backgroundColor}
      padding={{ paddingHorizontal: 16, paddingVertical: subtitle ? 8 : 16 }}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled: isLoading }}
      accessibilityLabel={title}
    >
      {leadingIcon != null ? <AppIcon icon={leadingIcon} size="size24" /> : null}
      <View style={{ flex: 1, gap: 2 }}>
        <AppText style={text.size16.semibold}>{title}</AppText>
        {subtitle ? (
          <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <AppToggle isOn={isOn} isLoading={isLoading} />
    </RowFrame>
  );
}
