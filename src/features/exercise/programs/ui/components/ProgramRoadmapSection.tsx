/*
 * Draws the steps as equal columns, each a round badge over its text, with a line running behind
 * the badges and a note below. The line is a single absolutely placed view rather than a piece per
 * step, so its position depends on the badge size. Steps appear in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

/**
 * Three pictures serve any number of steps: the index is taken modulo 3, so a fourth step (index
 * 3) shows the first picture again.
 */
const stepIcons = [1, 2, 3].map((n) => `assets/images/icons/exercise_journey_step_${n}.png`);

/** The program's phases as steps on a line, with a note under them. */
export function ProgramRoadmapSection({
  title,
  steps,
  note,
}: {
  title: string;
  /**
   * The React key joins index and text, so two phases may have the same wording.
   */
  steps: readonly string[];
  note: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 16 }}>
      <AppText style={text.size20.bold}>{title}</AppText>
      <View
        style={[
          styles.card,
          { backgroundColor: colors.surface.elevated, borderColor: colors.border.strong },
        ]}
      >
        <View>
          <View style={[styles.connector, { backgroundColor: colors.surface.brand }]} />
          <View style={styles.steps}>
            {steps.map((step, index) => (
              <View key={`${index}-${step}`} style={styles.step}>
                <View
                  style={[
                    styles.badge,
                    { backgroundColor: colors.surface.elevated, borderColor: colors.border.strong },
                  ]}
                >
                  <AppImage assetPath={stepIcons[index % 3]} width={20} height={20} />
                </View>
                <AppText style={[text.size14.regular, styles.centred]}>{step}</AppText>
              </View>
            ))}
          </View>
        </View>
        <AppText style={[text.size14.regular, styles.note, { color: colors.text.secondary }]}>
          {note}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The line is 2 high and starts at 15, so it runs from 15 to 17 around the centre of the 32 high
 * badges; change the two together. It is rendered before the steps, which lets the badges' own
 * background cover it. The 48 insets match the outer badge centres when three steps share a width
 * of 288, as each column is then 96 wide.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 20 },
  connector: { position: 'absolute', top: 15, start: 48, end: 48, height: 2 },
  steps: { flexDirection: 'row', justifyContent: 'space-evenly' },
  step: { flex: 1, alignItems: 'center', gap: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  note: { marginTop: 24, textAlign: 'center' },
});
