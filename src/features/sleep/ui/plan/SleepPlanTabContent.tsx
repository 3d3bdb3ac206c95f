/*
 * Shows the routine card and the check-in challenge, each driven by its own operation in the view
 * model, so one can load or fail while the other keeps its content. While loading, the real
 * components are drawn with sample data under a shimmer; on success they get the loaded data and
 * handlers that call the view model.
 */
import { View } from 'react-native';

import { useViewModel, useViewModelState, useTodayClock } from '@/core/viewmodel';
import { AppShimmer, OperationStateView } from '@/design';

import { CheckInChallengeSection } from './CheckInChallengeSection';
import { loadingChallenge, loadingPlanDay } from './sleepPlanSamples';
import { SleepPlanViewModel } from './sleepPlanViewModel';
import { SleepRoutinePlanCard } from './SleepRoutinePlanCard';
import type { SleepCheckIn } from '../../data/records/sleepCheckIn';

/**
 * Handler for the shimmering cards, so a tap during loading does nothing.
 */
const none = () => {};

/** Tonight's plan day, once last night is logged and the day has its three times. */
function scheduledDayOf(checkIn: SleepCheckIn | null) {
  // A null check-in and an uncompleted one both end in null here.
  const day = checkIn?.isCompleted ? checkIn.nextSleepPlanDay : null;
  // A day that lacks its schedule is dropped, so the card leaves out the times instead of showing
  // zeros.
  return day?.hasSchedule ? day : null;
}

/** The sleep part of the plans tab; it reads the tab's `SleepPlanViewModel`. */
export function SleepPlanTabContent() {
  const viewModel = useViewModel(SleepPlanViewModel);
  const state = useViewModelState(viewModel);
  // `now` is also handed to `loadingChallenge` as a bare function, so it has to work without its
  // receiver.
  const clock = useTodayClock();
  return (
    <View testID="sleep-plan-tab" style={{ gap: 32 }}>
      <OperationStateView
        state={state.checkInDetailsOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.retryCheckIn()}
        loadingView={
          <AppShimmer>
            <SleepRoutinePlanCard
              isCompleted
              day={loadingPlanDay}
              onAction={none}
              onChat={none}
              now={clock.now()}
            />
          </AppShimmer>
        }
        successBuilder={(checkIn) => {
          // Success may carry null, which counts as not completed: the button then opens the
          // morning check-in. `isEmpty` returns false so that this case reaches the card.
          const isCompleted = checkIn?.isCompleted ?? false;
          return (
            <SleepRoutinePlanCard
              isCompleted={isCompleted}
              day={scheduledDayOf(checkIn)}
              now={clock.now()}
              onAction={() =>
                isCompleted ? viewModel.startNightRoutine() : viewModel.openMorningCheckIn()
              }
              onChat={() => viewModel.openAgentChat()}
            />
          );
        }}
      />
      <OperationStateView
        state={state.challengeOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.retryChallenge()}
        loadingView={
          <AppShimmer>
            <CheckInChallengeSection
              challenge={loadingChallenge(clock.now)}
              onDayTap={none}
              onChat={none}
            />
          </AppShimmer>
        }
        successBuilder={(challenge) => (
          <CheckInChallengeSection
            challenge={challenge}
            onDayTap={(week, weekday) => viewModel.openChallengeDay(week, weekday)}
            onChat={() => viewModel.openAgentChat()}
          />
        )}
      />
    </View>
  );
}
