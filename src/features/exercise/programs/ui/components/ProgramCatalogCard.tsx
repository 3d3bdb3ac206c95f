/*
 * Shows a catalogue program as a card whose purpose and meta row appear only when there is
 * something to put in them. metaItems turns the program's numbers into icon and text pairs and
 * drops the missing ones, and the component draws what is left with dividers between. Viewing the
 * details is left to the caller through onView.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import type { SportProgram } from '@/domain/sport';
import { AppStrings, toPersianDigits, useStrings } from '@/l10n';

import { formatSessionMinutes, sportProgramDisplayName } from '../../domain/programTexts';

/** The meta items of a card: weeks and the weekly count show one value, never a range. */
function metaItems(program: SportProgram): [string, string][] {
  // Read from the current strings because this is a plain function, where a hook such as
  // useStrings doesn't belong.
  const s = AppStrings.current;
  // A missing duration and a missing first value both end up as null, so the single null check
  // below covers them. Zero isn't null and would still be formatted.
  const weeks = program.durationWeeks?.firstValue ?? null;
  const perWeek = program.sessionsPerWeek?.firstValue ?? null;
  // The first entry of each pair is an image file name without folder or extension. The card
  // builds the asset path from it and also uses it as the React key, so the names must stay
  // distinct.
  const items: [string, string | null][] = [
    ['exercise_stopwatch', formatSessionMinutes(program.sessionDurationMinutes)],
    [
      'exercise_calendar',
      weeks === null ? null : toPersianDigits(s.exercisePlanWeeksDuration(weeks)),
    ],
    [
      'exercise_frequency',
      perWeek === null ? null : toPersianDigits(s.exercisePlanWeeklyFrequency(perWeek)),
    ],
  ];
  // Drops pairs whose text is null or empty and keeps the order of the rest. A program with a
  // session length and 8 weeks but no weekly count gives two pairs, and so one divider, since the
  // card draws one before each item except the first.
  return items.flatMap(([icon, text]) => (text ? [[icon, text] as [string, string]] : []));
}

/** One program of the catalogue: its title, purpose, length and a way to its details. */
export function ProgramCatalogCard({
  program,
  onView,
}: {
  program: SportProgram;
  onView: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const meta = metaItems(program);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.surface.elevated, borderColor: colors.border.strong },
      ]}
      testID="program-catalog-card"
    >
      <AppText style={text.size20.bold}>{sportProgramDisplayName(program)}</AppText>
      {program.purpose ? (
        <AppText style={[text.size14.regular, styles.purpose, { color: colors.text.secondary }]}>
          {program.purpose}
        </AppText>
      ) : null}
      {meta.length > 0 ? (
        <View style={styles.meta}>
          {meta.map(([icon, label], index) => (
            <Fragment key={icon}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.border.strong }]} />
              ) : null}
              <View style={styles.item}>
                <AppImage assetPath={`assets/images/icons/${icon}.png`} width={24} height={24} />
                <AppText numberOfLines={2} style={[text.size12.regular, styles.itemText]}>
                  {label}
                </AppText>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      <View style={styles.button}>
        <AppButton
          width="fillParent"
          label={strings.exercisePlanViewPlanAction}
          size="size40"
          type="secondary"
          onPressed={onView}
          testID="program-catalog-view"
        />
      </View>
    </View>
  );
}

/**
 * The items may shrink and their texts wrap to two lines, which lets three of them share a narrow
 * card.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 12,
  },
  purpose: { marginTop: 4 },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
  divider: { width: 1, height: 20 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, paddingHorizontal: 4 },
  itemText: { flexShrink: 1 },
  button: { marginTop: 20 },
});
