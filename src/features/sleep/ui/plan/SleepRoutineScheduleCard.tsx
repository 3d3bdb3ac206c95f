/*
 * Shows a plan day as a row of three tiles: bedtime and wake time as clock text, and the wind-down
 * as a number of minutes. The card does the formatting and `Tile` only draws what it is given.
 */
import { View } from 'react-native';

import { AppIcon, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { minutesToClock } from '../../data/records/sleepClock';
import { windDownMinutes, type SleepPlanDay } from '../../data/records/sleepPlan';
import { clockTextFarsi } from '../shared/sleepDisplay';

/**
 * `flex: 1` shares the row's width equally between the tiles. Label and value stay on one line
 * each, so a long text is cut and does not make its tile taller than the others.
 */
function Tile({ glyph, label, value }: { glyph: number; label: string; value: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        gap: 4,
        padding: 12,
        borderRadius: 16,
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppIcon icon={glyph} size="size20" />
      <AppText numberOfLines={1} style={[text.size12.regular, { color: colors.text.secondary }]}>
        {label}
      </AppText>
      <AppText numberOfLines={1} style={text.size14.bold}>
        {value}
      </AppText>
    </View>
  );
}

/** Tonight's three times of a scheduled plan day. */
export function SleepRoutineScheduleCard({ day }: { day: SleepPlanDay }) {
  const strings = useStrings();
  // The `?? 0` fallbacks would show a missing time as zero, so the day should have its schedule;
  // the plans tab filters for that in `scheduledDayOf`.
  return (
    <View testID="routine-schedule-card" style={{ flexDirection: 'row', gap: 8 }}>
      <Tile
        glyph={AppIcons.moon}
        label={strings.appTimeRangeSleepTimeLabel}
        value={clockTextFarsi(minutesToClock(day.targetBedtimeMinutes ?? 0))}
      />
      <Tile
        glyph={AppIcons.sun}
        label={strings.appTimeRangeWakeTimeLabel}
        value={clockTextFarsi(minutesToClock(day.targetWakeTimeMinutes ?? 0))}
      />
      <Tile
        glyph={AppIcons.sun}
        label={strings.sleepScheduleWindDownLabel}
        value={toPersianDigits(strings.sleepScheduleMinutesBefore(windDownMinutes(day) ?? 0))}
      />
    </View>
  );
}
