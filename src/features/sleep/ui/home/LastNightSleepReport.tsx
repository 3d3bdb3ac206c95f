/*
 * Draws the home card for last night: a title with the weekday, the score ring, and two rows for
 * duration and recovery. It formats the values it is given and holds no state. It has no tap
 * handling either; LastNightSleepSection wraps it in a tap surface that opens the details.
 */
import { View } from 'react-native';

import type { JalaliDate } from '@/core/dates';
import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { SleepQualityRing } from './SleepQualityRing';
import { SleepReportStatRow } from './SleepReportStatRow';
import type { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import {
  formatSleepDuration,
  mindMoodIconAsset,
  recoveryText,
  reportWeekdayName,
} from '../shared/sleepDisplay';

/**
 * All values are required, so the caller has to settle missing answers before rendering.
 */
export function LastNightSleepReport({
  date,
  score,
  durationMinutes,
  recovery,
}: {
  date: JalaliDate;
  score: number;
  durationMinutes: number;
  recovery: SleepCheckInRecovery;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The weekday is nested inside the title's text so that both flow as one line of text and wrap
  // together, while the weekday keeps its own colour. The explicit space keeps them apart, since
  // JSX drops the line break between them.
  return (
    <View
      testID="last-night-report"
      style={{ gap: 16, padding: 16, borderRadius: 24, backgroundColor: colors.surface.layer1 }}
    >
      <AppText style={text.size16.bold}>
        {strings.lastNightSleepReportTitlePrefix}{' '}
        <AppText style={[text.size16.bold, { color: colors.text.secondary }]}>
          {reportWeekdayName(date)}
        </AppText>
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <SleepQualityRing score={score} />
        <View style={{ flex: 1, gap: 12 }}>
          <SleepReportStatRow
            icon="assets/images/icons/sleep-hat.png"
            iconSize={32}
            value={formatSleepDuration(durationMinutes)}
            label={strings.sleepDurationLabel}
          />
          <SleepReportStatRow
            icon={mindMoodIconAsset(recovery)}
            iconSize={24}
            value={recoveryText(recovery)}
            label={strings.sleepRecoveryLabel}
          />
        </View>
      </View>
    </View>
  );
}
