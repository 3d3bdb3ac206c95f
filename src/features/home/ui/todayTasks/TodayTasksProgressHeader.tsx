import { View } from 'react-native';

import { AnimatedProgressBar, AppText, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { todayTasksProgress, type TodayTask } from '../../domain/todayTasks';

/** "n of m done" over all of today's tasks, with its bar. */
export function TodayTasksProgressHeader({ tasks }: { tasks: readonly TodayTask[] }) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const { completed, total, ratio } = todayTasksProgress(tasks);
  return (
    <View testID="today-tasks-progress">
      <AppText style={text.size14.semibold}>
        {toPersianDigits(strings.todayTasksCompletedProgress(completed, total))}
      </AppText>
      <View style={{ height: 4 }} />
      <View style={{ paddingVertical: 8 }}>
        <AnimatedProgressBar value={ratio} />
      </View>
    </View>
  );
}
