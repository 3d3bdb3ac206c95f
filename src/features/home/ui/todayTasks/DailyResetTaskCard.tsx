/*
 * Turns the daily reset task into the props of a TaskInfoCard, with its progress as the subtitle.
 */
import { AppIcons } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { TaskInfoCard } from './TaskInfoCard';
import type { DailyResetTask } from '../../domain/todayTasks';

export function DailyResetTaskCard({
  task,
  width,
  onOpen,
}: {
  task: DailyResetTask;
  width?: number;
  onOpen: () => void;
}) {
  const strings = useStrings();
  // A missing or zero total reads as not started, while a missing completed count is taken as 0.
  // With 2 of 5 items the subtitle is the progress text, its digits turned into Persian ones.
  const { itemsCompleted, itemsTotal, sessionCompleted } = task.progress;
  // With tapWhenDone false, the card stops opening the task once the session is completed.
  return (
    <TaskInfoCard
      title={strings.todayTaskDailyResetTitle}
      subtitle={
        itemsTotal
          ? toPersianDigits(strings.todayTaskDailyResetProgress(itemsCompleted ?? 0, itemsTotal))
          : strings.exerciseHomeDailyResetNotStarted
      }
      image="assets/images/icons/exercise_daily_reset.png"
      width={width}
      done={sessionCompleted}
      doneLabel={strings.todayTaskDailyResetCompleted}
      actionLabel={strings.exerciseStartExerciseAction}
      actionIcon={AppIcons.playerPlay}
      actionTestId="today-task-daily-reset-action"
      tapWhenDone={false}
      onOpen={onOpen}
    />
  );
}
