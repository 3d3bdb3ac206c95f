/*
 * Shows a sleep plan in two bordered boxes, the first with bedtime and wake time and the second
 * with the wind-down before bed. It only formats what it is given, so the caller must have both
 * times before drawing it.
 */
import { View } from 'react-native';

import type { TimeOfDay } from '@/core/dates';
import { AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { clockTextFarsi } from '../shared/sleepDisplay';
import { SleepScheduleRow } from '../shared/SleepScheduleRow';

/** Tonight's plan: bedtime and wake time, and how long before bed to wind down. */
export function SleepScheduleCard({
  bedtime,
  wakeTime,
  windDownMinutes,
}: {
  bedtime: TimeOfDay;
  wakeTime: TimeOfDay;
  /**
   * Minutes before bedtime, not a clock time. The number is first put into the sentence and the
   * whole text is then converted to Persian digits; 0 is shown like any other value.
   */
  windDownMinutes: number;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Shared by both boxes so that their borders and padding stay the same.
  const box = {
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border.strong,
  };
  return (
    <View testID="sleep-schedule-card" style={{ gap: 12 }}>
      <AppText style={text.size16.bold}>{strings.sleepScheduleTitle}</AppText>
      <View style={box}>
        <SleepScheduleRow
          glyph={AppIcons.moon}
          label={strings.appTimeRangeSleepTimeLabel}
          value={clockTextFarsi(bedtime)}
        />
        <View style={{ height: 1, backgroundColor: colors.border.strong }} />
        <SleepScheduleRow
          glyph={AppIcons.sun}
          label={strings.appTimeRangeWakeTimeLabel}
          value={clockTextFarsi(wakeTime)}
        />
      </View>
      <View style={box}>
        <SleepScheduleRow
          glyph={AppIcons.sun}
          label={strings.sleepScheduleWindDownLabel}
          value={toPersianDigits(strings.sleepScheduleMinutesBefore(windDownMinutes))}
        />
      </View>
    </View>
  );
}
