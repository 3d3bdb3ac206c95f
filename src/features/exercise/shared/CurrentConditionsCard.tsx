/*
 * Shows a list of safety conditions as tags in a card that is tappable as a whole. Two separate
 * signals decide its look: a warning among the conditions and a pain flag passed in by the caller.
 * Either one tints the card, and each adds its own hint under the tags, so both hints can appear
 * together.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppIcons,
  AppIconButton,
  AppIconTextButton,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { SportSafetySummaryItem } from '@/features/exercise/safetyProfile';
import { useStrings } from '@/l10n';

/** The user's current safety conditions as tags; blocking ones and a resolvable pain tint it. */
export function CurrentConditionsCard({
  conditions,
  painResolvable,
  onAction,
}: {
  conditions: readonly SportSafetySummaryItem[];
  /**
   * Independent of the list: with no conditions and this flag set, the card shows the empty text,
   * the warning tint and the pain hint.
   */
  painResolvable: boolean;
  /**
   * Shared by the card and its pencil button, so both lead to the same place.
   */
  onAction: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // One warning is enough, and an empty list gives false.
  const blocking = conditions.some((condition) => condition.isWarning);
  // One style for both hints, built here because its colour comes from the theme.
  const hint = [text.size12.regular, styles.hint, { color: colors.text.secondary }];
  // The tags are keyed by position, so equal labels do not clash; they get no tap handler of their
  // own.
  return (
    <AppTapSurface
      onTap={onAction}
      pressedScale={1.02}
      pressDuration={100}
      borderRadius={16}
      border={{ width: 1, color: colors.border.strong }}
      backgroundColor={
        blocking || painResolvable ? colors.surface.warningTint : colors.surface.primary
      }
      padding={styles.padding}
      testID="current-conditions"
    >
      <View style={styles.header}>
        <AppText style={[text.size16.bold, styles.grow]}>
          {strings.exerciseProgramConditionsTitle}
        </AppText>
        <AppIconButton
          icon={AppIcons.pencil}
          type="secondary"
          size="size32"
          onPressed={onAction}
          accessibilityLabel={strings.accessibilityEdit}
        />
      </View>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {conditions.length > 0
          ? strings.exerciseProgramConditionsDescription
          : strings.exerciseProgramConditionsEmpty}
      </AppText>
      {conditions.length > 0 ? (
        <View style={styles.tags}>
          {conditions.map((condition, index) => (
            <AppIconTextButton
              key={index}
              label={condition.label}
              size="s"
              tone={condition.isWarning ? 'warning' : 'accent'}
              leadingIcon={condition.isWarning ? AppIcons.alertCircle : undefined}
            />
          ))}
        </View>
      ) : null}
      {blocking ? (
        <AppText style={hint}>{strings.sportSafetyConditionsUnsupportedHint}</AppText>
      ) : null}
      {painResolvable ? (
        <AppText style={hint}>{strings.sportSafetyConditionsResolvablePainHint}</AppText>
      ) : null}
    </AppTapSurface>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  hint: { marginTop: 12 },
});
