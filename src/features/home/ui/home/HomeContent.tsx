/*
 * Lays out the home tab's main column once today's tasks have loaded, with the skeleton shown
 * until then. Profile, calories, agents and diet phase come from the parent, while tasks, sleep
 * check-in and reset progress come from `TodayTasksViewModel`. Taps go back to the view models,
 * which decide where they lead. The diet phase picks the last block: the diet card or the task
 * section, never both.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView } from '@/design';
import { FeatureSlug, type Feature } from '@/domain/agents';
import type { UserMacroNutrient, UserProfile } from '@/domain/user';
import {
  dietPhaseActionsOf,
  DietPlanLifecycleViewModel,
  ServerDayNote,
  type DietExperiencePhase,
} from '@/features/diet/embeds';
import { ReferralEntryCard } from '@/features/payments/embeds';
import type { ReferralInfo } from '@/features/profile';

import { AgentsRow } from './AgentsRow';
import { HealthIndexCard } from './HealthIndexCard';
import { HomeLoadingSkeleton } from './HomeLoadingSkeleton';
import { HomeViewModel } from './homeViewModel';
import { TodayWorksDietCard } from './TodayWorksDietCard';
import { TodayWorksSection } from './TodayWorksSection';
import { dietCardReplacesTodayWorks, todayWorksStatusOf } from '../../domain/homeExperience';
import { TodayTasksViewModel } from '../todayTasks/todayTasksViewModel';

/**
 * The home tab once a plan is ready: today at a glance, the agents, an invitation, the tasks.
 * Drawn again only when what it shows changes, not on every change of the diet status.
 */
export const HomeContent = memo(function HomeContent({
  profile,
  todayCalories,
  agents,
  dietPhase,
  nextWeekRunning,
  referralInfo,
}: {
  /**
   * `memo` compares props by reference, so the parent must pass the same object while the content
   * is equal; a fresh but equal copy would redraw the whole tab.
   */
  profile: UserProfile | null;
  /** Today's calories as the diet page shows them. */
  todayCalories: UserMacroNutrient | null;
  /**
   * Also searched for the diet agent that the task cards receive; they get null when the user has
   * none.
   */
  agents: readonly Feature[];
  dietPhase: DietExperiencePhase;
  /** The next week's diet plan has been asked for and the answer is awaited. */
  nextWeekRunning: boolean;
  /**
   * While this is null or does not allow inviting, the invitation and the gap beneath it are both
   * left out. A missing reward amount is shown as 0.
   */
  referralInfo: ReferralInfo | null;
}) {
  const home = useViewModel(HomeViewModel);
  // Taken for its actions only. Its state is not subscribed to here, so what this component needs
  // of it arrives through props.
  const lifecycle = useViewModel(DietPlanLifecycleViewModel);
  const todayTasks = useViewModel(TodayTasksViewModel);
  // This subscription redraws the component by itself; `memo` holds back only renders that come
  // from the parent.
  const state = useViewModelState(todayTasks);
  const status = todayWorksStatusOf(profile);
  return (
    <OperationStateView
      state={state.loadDataOperation}
      isEmpty={() => false}
      onRetry={() => void todayTasks.load()}
      loadingView={<HomeLoadingSkeleton />}
      duration={0}
      successBuilder={() => (
        <View testID="home-content">
          <View style={{ height: 40 }} />
          <HealthIndexCard
            calories={todayCalories}
            sleepCheckIn={state.sleepCheckIn}
            dailyResetProgress={state.dailyResetProgress}
            actions={{
              onNutrition: () => home.openDiet(),
              // The progress lets an untouched daily reset open directly. A tap on the exercise
              // agent below passes none and so leads to the exercise page.
              onWorkout: () => home.openExercise(state.dailyResetProgress),
              onSleep: () => home.openSleepCheckIn(state.sleepCheckIn),
              onMind: () => home.showSoon(),
            }}
          />
          <ServerDayNote centred style={{ marginTop: 16, paddingHorizontal: 16 }} />
          <View style={{ height: 40 }} />
          <AgentsRow agents={agents} onTap={(feature) => home.openAgent(feature)} animate />
          <View style={{ height: 40 }} />
          {referralInfo?.canInvite ? (
            <>
              <View style={{ paddingHorizontal: 16 }}>
                <ReferralEntryCard
                  rewardAmount={referralInfo.rewardAmount ?? 0}
                  onTap={() => home.openReferralInvite()}
                />
              </View>
              <View style={{ height: 40 }} />
            </>
          ) : null}
          {dietCardReplacesTodayWorks(dietPhase) ? (
            <TodayWorksDietCard
              phase={dietPhase}
              profile={profile}
              nextWeekRunning={nextWeekRunning}
              actions={dietPhaseActionsOf(lifecycle)}
            />
          ) : (
            <TodayWorksSection
              status={status}
              tasks={todayTasks.tasksOf(state)}
              onViewAll={() => home.openTodayTasks()}
              dietFeature={agents.find((agent) => agent.slug === FeatureSlug.diet) ?? null}
              actions={{
                onSleepCheckIn: () => void todayTasks.openSleepCheckInTask(),
                onDailyReset: () => todayTasks.openDailyResetTask(),
              }}
            />
          )}
          <View style={{ height: 64 }} />
        </View>
      )}
    />
  );
});
