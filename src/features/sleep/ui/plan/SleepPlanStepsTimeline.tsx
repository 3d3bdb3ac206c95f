/*
 * Lists the plan's steps in a bordered box, building them from the localized strings and handing
 * them one by one to the row component.
 */
import { View } from 'react-native';

import { useAppColors } from '@/design';
import type { AppStrings } from '@/l10n';
import { useStrings } from '@/l10n';

import { SleepPlanStepRow, type SleepPlanStepItem } from './SleepPlanStepRow';

/**
 * A function and not a constant, because the texts come from a hook and exist only during a
 * render. The array order is the order on screen, and no two steps may share an icon, since the
 * icon path is the row key.
 */
function planSteps(strings: AppStrings): readonly SleepPlanStepItem[] {
  return [
    {
      title: strings.sleepPlanMorningCheckInTitle,
      description: strings.sleepPlanMorningCheckInDescription,
      icon: 'assets/images/icons/alarm-clock.png',
    },
    {
      title: strings.sleepPlanSleepTasksTitle,
      description: strings.sleepPlanSleepTasksDescription,
      icon: 'assets/images/icons/tickbox.png',
    },
    {
      title: strings.sleepPlanNightRoutineReminderTitle,
      description: strings.sleepPlanNightRoutineReminderDescription,
      icon: 'assets/images/icons/bell.png',
    },
    {
      title: strings.sleepPlanSleepTrendTitle,
      description: strings.sleepPlanSleepTrendDescription,
      icon: 'assets/images/icons/sleep-book.png',
    },
  ];
}

/** What the plan does with the user, in four steps. */
export function SleepPlanStepsTimeline() {
  const strings = useStrings();
  const colors = useAppColors();
  // With four steps, index 3 gets `isLast` and so ends the connecting line.
  const steps = planSteps(strings);
  return (
    <View
      style={{ padding: 16, borderRadius: 16, borderWidth: 1, borderColor: colors.border.strong }}
    >
      {steps.map((item, i) => (
        <SleepPlanStepRow key={item.icon} item={item} isLast={i === steps.length - 1} />
      ))}
    </View>
  );
}
