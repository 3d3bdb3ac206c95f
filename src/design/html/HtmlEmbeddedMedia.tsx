/*
 * Draws a link-like row with a play badge and a translated label in place of the player itself. It
 * never sees the media's address: opening it is left to the onPress the caller passes, and without
 * one the row is still drawn but disabled. The caller's style comes last in the list, so it wins
 * over the row's own spacing, padding and background.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { useStrings } from '@/l10n';

import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/appIcons';
import { AppText } from '../text/AppText';
import { useAppColors, useAppTextStyles } from '../theme/ThemeProvider';

/** An embedded player, drawn as a row that opens its address outside the app. */
export function HtmlEmbeddedMedia({ style, onPress }: { style: ViewStyle; onPress?: () => void }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      disabled={!onPress}
      testID="html-embedded-media"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          marginBottom: 16,
          padding: 12,
          borderRadius: 16,
          backgroundColor: colors.surface.layer1,
        },
        style,
      ]}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface.brand,
        }}
      >
        <AppIcon icon={AppIcons.playerPlay} size="size20" color={colors.text.onBrand} />
      </View>
      <AppText style={[text.size14.semibold, { flex: 1 }]}>{strings.htmlEmbeddedMediaOpen}</AppText>
    </Pressable>
  );
}
