import { View } from 'react-native';

import { AppButton, AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { ChatWithAgentButton } from './ChatWithAgentButton';
import { SleepRoutineScheduleCard } from './SleepRoutineScheduleCard';
import { isNightRoutineTime } from '../../data/records/sleepClock';
import type { SleepPlanDay } from '../../data/records/sleepPlan';

/**
 * Today's routine: tonight's times once last night is logged, and the next step to take:
 * log last night, or from 19:00 start the night routine.
 */
export function SleepRoutinePlanCard({
  isCompleted,
  day,
  onAction,
  onChat,
  now,
}: {
  isCompleted: boolean;
  day: SleepPlanDay | null;
  onAction: () => void;
  onChat: () => void;
  /** The day clock's now: from 19:00 the night routine may start. */
  now: Date;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const showsAction = !isCompleted || isNightRoutineTime(now);
  return (
    <View style={{ gap: 12 }}>
      <AppText style={text.size20.bold}>{strings.sleepRoutinePlanTitle}</AppText>
      {day ? <SleepRoutineScheduleCard day={day} /> : null}
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {showsAction ? (
          <View style={{ flex: 1 }}>
            <AppButton
              label={
                isCompleted ? strings.startSleepRoutineAction : strings.submitDailyCheckInAction
              }
              size="size48"
              type="inverse"
              width="fillParent"
              onPressed={onAction}
              testID="routine-plan-action"
            />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          <ChatWithAgentButton onPressed={onChat} />
        </View>
      </View>
    </View>
  );
}
