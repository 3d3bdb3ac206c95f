/*
 * Presents a ready plan day in a full-height sheet whose one action calls `onStart`. The day's
 * minute values pass through `clockOf` to become clock text, and the wind-down card joins two of
 * them into a range. The timeline at the bottom takes nothing from the day, so its steps are the
 * same whichever day is shown.
 */
import { View } from 'react-native';

import {
  AppAvatar,
  AppImage,
  AppText,
  IntroSheetFrame,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { SleepPlanStepsTimeline } from './SleepPlanStepsTimeline';
import { SleepPlanTimeCard } from './SleepPlanTimeCard';
import { minutesToClock } from '../../data/records/sleepClock';
import { windDownMinutes, type SleepPlanDay } from '../../data/records/sleepPlan';
import { clockTextFarsi } from '../shared/sleepDisplay';

/**
 * Null falls back to 0 and then reads exactly like a real zero, so a missing time would look like
 * a valid one. The plan sheet avoids this by passing on a day only after its `hasSchedule` check.
 */
function clockOf(minutes: number | null): string {
  return clockTextFarsi(minutesToClock(minutes ?? 0));
}

/** The ready plan: tonight's three times and what the plan does, with the start button. */
export function SleepPlanIntro({ day, onStart }: { day: SleepPlanDay; onStart: () => void }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Both ends are formatted first because the range string takes two finished texts, start before
  // end. The routine card below shows a length in minutes instead, from `windDownMinutes`, with 0
  // when that is null.
  const windDown = clockOf(day.windDownStartMinutes);
  const bedtime = clockOf(day.targetBedtimeMinutes);
  return (
    <IntroSheetFrame
      heightMode="full"
      spacing={16}
      action={{ label: strings.startPlan, onPressed: onStart, testID: 'start-sleep-plan' }}
    >
      <View style={{ alignItems: 'center', gap: 8 }}>
        <AppAvatar glowColor={colors.surface.brand} size={96}>
          <AppImage
            assetPath="assets/images/icons/night.png"
            width={72}
            height={72}
            fit="contain"
          />
        </AppAvatar>
        <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
          {strings.sleepPlanTitle}
        </AppText>
        <AppText
          style={[text.size14.regular, { textAlign: 'center', color: colors.text.secondary }]}
        >
          {strings.sleepPlanDescription}
        </AppText>
      </View>
      <View style={{ gap: 8 }}>
        <SleepPlanTimeCard
          illustration="assets/images/icons/wakeup-screen.png"
          label={strings.sleepPlanGoalWakeTimeLabel}
          value={clockOf(day.targetWakeTimeMinutes)}
        />
        <SleepPlanTimeCard
          illustration="assets/images/icons/bed.png"
          label={strings.sleepPlanWindDownWindowLabel}
          value={strings.sleepPlanTimeRange(windDown, bedtime)}
        />
        <SleepPlanTimeCard
          illustration="assets/images/icons/sleep-hat.png"
          label={strings.sleepPlanNightRoutineStartLabel}
          value={toPersianDigits(strings.sleepPlanNightRoutineOffset(windDownMinutes(day) ?? 0))}
        />
      </View>
      <AppText style={text.size16.bold}>{strings.sleepPlanWhatWeDoTogetherTitle}</AppText>
      <SleepPlanStepsTimeline />
    </IntroSheetFrame>
  );
}
