import { useWindowDimensions, View } from 'react-native';

import { rangeDurationMinutes, type TimeOfDayRange } from '@/core/dates';
import {
  AppBadge,
  AppButton,
  AppIcons,
  AppStepper,
  AppText,
  TextScaleClamp,
  TimeRangePicker,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { ClockTimeRow } from './ClockTimeRow';
import { wakeUpCountRange } from '../shared/checkInDefaults';
import { formatSleepDuration } from '../shared/sleepDisplay';

export interface SleepWakeTimeStepProps {
  readonly timeRange: TimeOfDayRange;
  readonly onTimeRangeChanged: (range: TimeOfDayRange) => void;
  readonly wakeUpCount: number;
  readonly onWakeUpCountChanged: (count: number) => void;
  readonly isWakeUpCountUnknown: boolean;
  readonly onWakeUpCountUnknownChanged: (unknown: boolean) => void;
}

/** When the user went to sleep and woke up, and how often they woke in between. */
export function SleepWakeTimeStep({
  timeRange,
  onTimeRangeChanged,
  wakeUpCount,
  onWakeUpCountChanged,
  isWakeUpCountUnknown,
  onWakeUpCountUnknownChanged,
}: SleepWakeTimeStepProps) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const screen = useWindowDimensions();
  return (
    <TextScaleClamp maximum={1.3}>
      <View style={{ alignSelf: 'stretch', alignItems: 'center', gap: 16 }}>
        <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
          {strings.sleepMorningCheckInSleepWakeTitle}
        </AppText>
        <TimeRangePicker
          start={timeRange.start}
          end={timeRange.end}
          width={Math.min(screen.width - 32, 390)}
          minuteStep={15}
          onChanged={onTimeRangeChanged}
        />
        <View style={{ alignSelf: 'center' }}>
          <AppBadge
            label={formatSleepDuration(rangeDurationMinutes(timeRange))}
            size="s"
            tone="neutral"
            leadingIcon={AppIcons.clock}
          />
        </View>
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          <ClockTimeRow
            glyph={AppIcons.moon}
            label={strings.sleepMorningCheckInSleepLabel}
            time={timeRange.start}
            testID="check-in-bedtime"
          />
          <ClockTimeRow
            glyph={AppIcons.sun}
            label={strings.sleepMorningCheckInWakeLabel}
            time={timeRange.end}
            testID="check-in-wake-time"
          />
        </View>
        <AppText style={[text.size16.bold, { alignSelf: 'stretch' }]}>
          {strings.sleepMorningCheckInWakeUpCountTitle}
        </AppText>
        <View style={{ alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <View style={{ opacity: isWakeUpCountUnknown ? 0.38 : 1 }}>
            <AppStepper
              value={wakeUpCount}
              min={wakeUpCountRange.min}
              max={wakeUpCountRange.max}
              isEnable={!isWakeUpCountUnknown}
              onChanged={isWakeUpCountUnknown ? undefined : onWakeUpCountChanged}
            />
          </View>
          <View style={{ flex: 1 }} />
          <AppButton
            label={strings.sleepMorningCheckInDontRemember}
            size="size48"
            type={isWakeUpCountUnknown ? 'inverse' : 'secondary'}
            onPressed={() => onWakeUpCountUnknownChanged(!isWakeUpCountUnknown)}
            testID="wake-up-count-unknown"
          />
        </View>
      </View>
    </TextScaleClamp>
  );
}
