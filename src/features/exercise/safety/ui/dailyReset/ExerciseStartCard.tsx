/*
 * Draws the start card purely from the prepared data it is given, without reading the flow state.
 * The title and routine kind are always drawn, while the count badge, reason, facts row and
 * limitations each appear only when the data has them. The facts are first gathered into a list
 * without gaps, which then decides whether the row is drawn and where its dividers go.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { AppBadge, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import type { ExerciseStartCardData } from './exerciseStartCardData';
import { ExerciseStartMetaItem } from './ExerciseStartMetaItem';

/**
 * The duration and intensity paths also serve as React keys in the facts row, so these two must
 * stay different from each other.
 */
const icons = {
  kind: 'assets/images/icons/yoga_mat.png',
  duration: 'assets/images/icons/exercise_duration_clock.png',
  intensity: 'assets/images/icons/exercise_intensity_light.png',
};

/** What the user is about to start: the kind, its length and intensity, and the limits kept. */
export function ExerciseStartCard({ data }: { data: ExerciseStartCardData }) {
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const strings = useStrings();
  // A missing or empty text makes its entry falsy, and the filter drops it, with the type guard
  // telling TypeScript that only full items remain. With a duration but no intensity the list has
  // one item and no divider; with both it has two items and one divider, drawn before the item at
  // index 1.
  const meta = [
    data.durationText && { icon: icons.duration, text: data.durationText },
    data.intensityText && { icon: icons.intensity, text: data.intensityText },
  ].filter((item): item is { icon: string; text: string } => Boolean(item));
  // The count is compared with null rather than tested for truth, so a count of 0 still gets its
  // badge. Its digits are turned into Persian ones after the text is composed. Limitation labels
  // are their own React keys, so they should not repeat.
  return (
    <View
      style={{ gap: 16, alignItems: 'center', alignSelf: 'stretch' }}
      testID="exercise-start-card"
    >
      <AppImage assetPath={icons.kind} width={120} height={120} />
      <AppText style={[styles.size20.bold, { textAlign: 'center' }]}>
        {strings.exerciseStartTitle}
      </AppText>
      <View
        style={{
          alignSelf: 'stretch',
          gap: 12,
          padding: 16,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.border.primary,
        }}
      >
        <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
          {strings.exerciseStartWorkoutType}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppText style={[styles.size16.bold, { flex: 1 }]}>{data.typeLabel}</AppText>
          {data.itemCount !== null ? (
            <AppBadge
              label={toPersianDigits(strings.exerciseStartWorkoutCountBadge(data.itemCount))}
              size="xs"
              tone="neutral"
            />
          ) : null}
        </View>
        {data.reason ? (
          <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
            {data.reason}
          </AppText>
        ) : null}
        {meta.length > 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {meta.map((item, index) => (
              <Fragment key={item.icon}>
                {index > 0 ? (
                  <View
                    style={{
                      width: 1.5,
                      height: 20,
                      marginHorizontal: 12,
                      backgroundColor: colors.border.primary,
                    }}
                  />
                ) : null}
                <ExerciseStartMetaItem icon={item.icon} text={item.text} />
              </Fragment>
            ))}
          </View>
        ) : null}
        {data.limitations.length > 0 ? (
          <View style={{ gap: 8 }}>
            <AppText style={[styles.size14.regular, { color: colors.text.secondary }]}>
              {strings.exerciseStartLimitations}
            </AppText>
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              {data.limitations.map((label) => (
                <AppBadge key={label} label={label} size="xs" tone="neutral" />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}
