/*
 * Shows a fixed invitation, with its texts, start button and round picture, on a tinted card. The
 * caller's one input is the start handler; the wording comes from the localized strings.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The invitation to find a fitting program through a few questions. */
export function FindProgramBanner({ onStart }: { onStart: () => void }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface.brandTint }]}
      testID="find-program-banner"
    >
      <View style={styles.column}>
        <AppText style={text.size16.bold}>{strings.exerciseProgramFindTitle}</AppText>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {strings.exerciseProgramFindDescription}
        </AppText>
        <View style={styles.button}>
          <AppButton
            width="fillParent"
            label={strings.exercisePlanStartAction}
            size="size40"
            type="inverse"
            onPressed={onStart}
            testID="find-program-start"
          />
        </View>
      </View>
      <AppImage
        assetPath="assets/images/illustrations/avatar-fitness.png"
        width={96}
        height={96}
        fit="cover"
        borderRadius={48}
      />
    </View>
  );
}

/**
 * The wrap point follows from the sizes: texts 144, gap 16 and picture 96 need 256 inside, or 288
 * with the padding. A card 280 wide has 248 inside, so the picture moves to a second line, which
 * wrap-reverse stacks above the first. Changing the basis, gap, padding or picture size moves that
 * point. Where there is more room, flexGrow lets the texts take it.
 */
const styles = StyleSheet.create({
  // On a narrow screen the picture goes above the texts, which keep room enough to read.
  card: {
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 144, gap: 8 },
  button: { marginTop: 8 },
});
