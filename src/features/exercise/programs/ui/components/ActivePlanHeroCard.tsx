/*
 * Draws the current program as a centred card and reports its one button through onAction. It
 * keeps no state: the paused flag alone selects the background, the badge's text and tone, and the
 * button's label.
 */
import { StyleSheet, View } from 'react-native';

import { AppBadge, AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The current program: its picture, status, title and stage, and its main action. */
export function ActivePlanHeroCard({
  title,
  subtitle,
  paused,
  onAction,
}: {
  title: string;
  /**
   * Null and an empty string both leave the line out, so no blank gap appears under the title.
   */
  subtitle: string | null;
  paused: boolean;
  /**
   * The same callback serves both labels, so the caller must decide between activating a paused
   * program and starting a running one.
   */
  onAction: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: paused ? colors.surface.warningTint : colors.surface.brandTint },
      ]}
      testID="active-plan-hero"
    >
      <AppImage
        assetPath="assets/images/icons/exercise_program_squat.png"
        width={192}
        height={192}
        fit="contain"
      />
      <AppBadge
        label={paused ? strings.exercisePlanStatusPaused : strings.exercisePlanStatusActive}
        size="s"
        tone={paused ? 'warning' : 'success'}
      />
      <AppText style={[text.size20.bold, styles.centred]}>{title}</AppText>
      {subtitle ? (
        <AppText style={[text.size14.regular, styles.centred, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      ) : null}
      <View style={styles.button}>
        <AppButton
          width="fillParent"
          label={
            paused ? strings.exercisePlanActivateAction : strings.exerciseActivePlanHeroStartAction
          }
          size="size48"
          type="inverse"
          onPressed={onAction}
          testID="active-plan-hero-action"
        />
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its content; alignSelf stretch
 * gives the wrapper the full width that the button's fillParent then fills.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
