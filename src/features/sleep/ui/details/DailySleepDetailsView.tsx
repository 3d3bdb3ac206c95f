/*
 * Lays out a night's details: the date, the score gauge and a bordered card of rows. The data
 * arrives complete and unformatted; each figure is turned into text here and handed to
 * DailySleepDetailRow. The view keeps no state, and taps leave through two callbacks, one for
 * recovery and one shared by the other rows.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { JalaliDate, TimeOfDay } from '@/core/dates';
import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { DailySleepDetailRow } from './DailySleepDetailRow';
import type { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import {
  clockTextFarsi,
  formatSleepDuration,
  formatSleepReportDate,
  formatWakeUpCount,
  mindMoodIconAsset,
  recoveryText,
} from '../shared/sleepDisplay';
import { SleepQualityGauge } from '../shared/SleepQualityGauge';

/**
 * The figures ready to show. No field is nullable: dailySleepDetailsOf settles missing answers
 * first, so the view needs no fallbacks.
 */
export interface DailySleepDetails {
  readonly date: JalaliDate;
  readonly score: number;
  readonly recovery: SleepCheckInRecovery;
  readonly bedtime: TimeOfDay;
  readonly wakeTime: TimeOfDay;
  /**
   * Taken from the check-in as its own figure, not worked out here from bedtime and wake time.
   */
  readonly durationMinutes: number;
  readonly wakeUpCount: number;
}

/** A night's score and its five figures; each figure opens its edit sheet. */
export function DailySleepDetailsView({
  details,
  onEditRecovery,
  onEditSleepWakeTime,
}: {
  details: DailySleepDetails;
  onEditRecovery: () => void;
  /**
   * Serves four rows, because bedtime, wake time and wake-ups are edited together in one sheet,
   * and the duration row, which has no input of its own, leads there too.
   */
  onEditSleepWakeTime: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Array order is the order on screen. The id serves as the React key and forms the test id, so
  // 'wake-time' is found as 'detail-wake-time'; renaming one changes both.
  const rows = [
    {
      id: 'recovery',
      icon: mindMoodIconAsset(details.recovery),
      size: 32,
      value: recoveryText(details.recovery),
      label: strings.sleepRecoveryLabel,
      onTap: onEditRecovery,
    },
    {
      id: 'bedtime',
      icon: 'assets/images/icons/moon.png',
      size: 40,
      value: clockTextFarsi(details.bedtime),
      label: strings.sleepMorningCheckInBedtimeLabel,
      onTap: onEditSleepWakeTime,
    },
    {
      id: 'wake-time',
      icon: 'assets/images/icons/sun.png',
      size: 40,
      value: clockTextFarsi(details.wakeTime),
      label: strings.appTimeRangeWakeTimeLabel,
      onTap: onEditSleepWakeTime,
    },
    {
      id: 'duration',
      icon: 'assets/images/icons/sleep-pillow.png',
      size: 40,
      value: formatSleepDuration(details.durationMinutes),
      label: strings.sleepDurationLabel,
      onTap: onEditSleepWakeTime,
    },
    {
      id: 'wake-ups',
      icon: 'assets/images/icons/sleep-mask.png',
      size: 40,
      value: formatWakeUpCount(details.wakeUpCount),
      label: strings.sleepMorningCheckInWakeUpsDuringSleepLabel,
      onTap: onEditSleepWakeTime,
    },
  ];
  // The card draws a divider above each row except the first, so five rows get four lines and none
  // doubles the card's own border.
  return (
    <View
      testID="daily-sleep-details"
      style={{ alignSelf: 'stretch', alignItems: 'center', gap: 16 }}
    >
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
        {formatSleepReportDate(details.date)}
      </AppText>
      <SleepQualityGauge score={details.score} />
      <View
        style={{
          alignSelf: 'stretch',
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.border.strong,
          paddingHorizontal: 8,
        }}
      >
        {rows.map((row, i) => (
          <Fragment key={row.id}>
            {i > 0 ? <View style={{ height: 1, backgroundColor: colors.border.strong }} /> : null}
            <DailySleepDetailRow
              icon={row.icon}
              iconSize={row.size}
              value={row.value}
              label={row.label}
              onTap={row.onTap}
              testID={`detail-${row.id}`}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}
