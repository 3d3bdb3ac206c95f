/*
 * Draws the daily reset side of the plans tab from data its parent has already loaded, and passes
 * taps to the view model shared with the whole section. With a current session it shows a card
 * that opens the player; without one, a row that leads into the daily reset flow. The week card
 * depends on the activity alone, so it can stand below either.
 */
import { View } from 'react-native';

import { useViewModel } from '@/core/viewmodel';
import { dailyResetTypeLabel, useStrings } from '@/l10n';

import type { ExercisePlanData } from './exercisePlanState';
import { ExercisePlanViewModel } from './exercisePlanViewModel';
import { sessionMinutesText } from '../../domain/programTexts';
import { dailyResetActiveWeekdays } from '../../domain/weekActivity';
import { ExerciseListRow } from '../components/ExerciseListRow';
import { ExerciseSessionCard } from '../components/ExerciseSessionCard';
import { WeekProgressCard } from '../components/WeekProgressCard';

/** Today's daily reset (or the way to one) and this week's daily resets, out of seven. */
export function DailyResetTabContent({ data }: { data: ExercisePlanData }) {
  const viewModel = useViewModel(ExercisePlanViewModel);
  const strings = useStrings();
  // Decides between card and row only; on a tap the view model reads the session again from its
  // own state.
  const session = data.currentDailyReset;
  // Changes the wording, not the action: true gives the in-progress badge and the resume label,
  // false the ready badge and the start label, and both open the same session.
  const resume = data.canResumeDailyReset;
  // Without an activity the week card is left out; an activity that lacks a daily reset summary
  // still shows it, with 0 of 7.
  return (
    <View style={{ gap: 16 }}>
      {session ? (
        <ExerciseSessionCard
          image="assets/images/icons/exercise_desk_reset_thumbnail.png"
          title={dailyResetTypeLabel(session.resetType)}
          badge={
            resume
              ? strings.exerciseDailyResetInProgressBadge
              : strings.exerciseDailyResetReadyBadge
          }
          durationText={sessionMinutesText(session)}
          actionLabel={
            resume ? strings.exerciseResumeExerciseAction : strings.exerciseStartExerciseAction
          }
          onAction={() => viewModel.openDailyResetSession()}
          onChat={() => viewModel.openAgentChat()}
        />
      ) : (
        <ExerciseListRow
          title={strings.exerciseDailyShortMovementsTitle}
          subtitle={strings.exerciseDailyShortMovementsSubtitle}
          image="assets/images/icons/exercise_daily_reset.png"
          onTap={() => void viewModel.openDailyReset()}
        />
      )}
      {data.activity ? (
        <WeekProgressCard
          label={strings.sleepPlanCurrentWeekLabel}
          done={data.activity.summary?.dailyReset?.completedActivities ?? 0}
          total={7}
          activeWeekdays={dailyResetActiveWeekdays(data.activity)}
          markToday
        />
      ) : null}
    </View>
  );
}
