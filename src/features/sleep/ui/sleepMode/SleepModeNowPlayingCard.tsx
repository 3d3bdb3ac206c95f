/*
 * Draws a bordered card with a control on the leading side and two lines of text that fill the
 * rest. A long title is cut to one line, while the subtitle may wrap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

export function SleepModeNowPlayingCard({
  button,
  title,
  subtitle,
}: {
  /**
   * Passed in ready-made, so the card holds no playback state and the caller decides what a press
   * does.
   */
  button: ReactNode;
  title: string;
  subtitle: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      testID="now-playing"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: colors.border.strong,
        backgroundColor: colors.surface.layer1,
      }}
    >
      {button}
      <View style={{ flex: 1, gap: 2 }}>
        <AppText numberOfLines={1} style={text.size16.bold}>
          {title}
        </AppText>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      </View>
    </View>
  );
}
