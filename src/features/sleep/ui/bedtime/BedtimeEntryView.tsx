/*
 * Centres the moon, the title and an optional analysis text in a block sized from the screen
 * height. It holds no state; the caller passes null while there is no analysis to show.
 */
import { useWindowDimensions, View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The opening of the routine: the moon, its title and the night's analysis. */
export function BedtimeEntryView({ analysisText }: { analysisText: string | null }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const screen = useWindowDimensions();
  // The height is a minimum, so a long analysis can grow the block: on a screen 800 high it starts
  // at 336. A text of spaces alone is dropped, which also avoids an empty gap under the title.
  return (
    <View
      testID="bedtime-entry"
      style={{
        minHeight: screen.height * 0.42,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <AppImage assetPath="assets/images/icons/moon.png" width={140} height={140} fit="contain" />
      <AppText style={[text.size24.bold, { textAlign: 'center' }]}>
        {strings.sleepBedtimeEntryTitle}
      </AppText>
      {analysisText && analysisText.trim() !== '' ? (
        <AppText
          style={[text.size16.regular, { textAlign: 'center', color: colors.text.secondary }]}
        >
          {analysisText}
        </AppText>
      ) : null}
    </View>
  );
}
