/*
 * Turns the sleep check-in task into the props of a TaskInfoCard.
 */
import { AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { TaskInfoCard } from './TaskInfoCard';
import type { SleepCheckInTask } from '../../domain/todayTasks';

export function SleepCheckInTaskCard({
  task,
  width,
  onOpen,
}: {
  task: SleepCheckInTask;
  width?: number;
  onOpen: () => void;
}) {
  const strings = useStrings();
  // A task without a check-in counts as not done, so the action button shows. Since tapWhenDone is
  // set, a completed check-in can still be opened by tapping the card.
  return (
    <TaskInfoCard
      title={strings.todayTaskSleepCheckInTitle}
      subtitle={strings.todayTaskSleepCheckInSubtitle}
      image="assets/images/icons/alarm-clock.png"
      width={width}
      done={task.checkIn?.isCompleted ?? false}
      doneLabel={strings.sleepMorningCheckInNightSleepRecorded}
      actionLabel={strings.todayTaskSleepCheckInAction}
      actionIcon={AppIcons.plus}
      actionTestId="today-task-sleep-action"
      tapWhenDone
      onOpen={onOpen}
    />
  );
}
