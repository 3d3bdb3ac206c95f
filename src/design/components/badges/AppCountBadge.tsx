/*
 * Draws a count as a rounded pill, or as a bare dot when there is nothing to count. The tone picks
 * the background and text colours from the theme, then the size and the label decide which of the
 * two shapes is returned.
 */
import { View } from 'react-native';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

export type AppCountBadgeSize = 'size8' | 'size16' | 'size32';
export type AppCountBadgeTone = 'negative' | 'accentLight';

/** A small pill with a count, or an 8-pixel dot. */
export function AppCountBadge({
  label,
  size = 'size16',
  tone = 'negative',
}: {
  label?: string;
  size?: AppCountBadgeSize;
  tone?: AppCountBadgeTone;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const background = tone === 'negative' ? colors.surface.danger : colors.surface.brandTint;
  const foreground = tone === 'negative' ? colors.text.inverse : colors.text.brand;
  // A missing label gives the dot at any size, while an empty string is not null and still gives a
  // pill. The dot has no content, so its padding of 4 a side makes it 8 by 8.
  if (size === 'size8' || label == null) {
    return (
      <View
        testID="count-dot"
        style={{
          padding: 4,
          borderRadius: 500,
          backgroundColor: background,
          alignSelf: 'flex-start',
        }}
      />
    );
  }
  // size8 has already returned above, so the second branch can only be size32.
  const rung =
    size === 'size16'
      ? { horizontal: 6, vertical: 4, style: text.size12.bold }
      : { horizontal: 14, vertical: 10, style: text.size14.regular };
  return (
    <View
      style={{
        borderRadius: 500,
        overflow: 'hidden',
        backgroundColor: background,
        paddingHorizontal: rung.horizontal,
        paddingVertical: rung.vertical,
        alignSelf: 'flex-start',
        alignItems: 'center',
      }}
    >
      <AppText
        style={[
          rung.style,
          {
            color: foreground,
            lineHeight: rung.style.fontSize,
            paddingTop: 2,
            textAlign: 'center',
          },
        ]}
      >
        {label}
      </AppText>
    </View>
  );
}
