/*
 * Builds the sleep home screen as two independent sections, the chosen week above and last night
 * below, over one shared view model. The page registers that view model and starts it on the first
 * frame; the sections then look it up and redraw from its state. Each section follows its own
 * load, with its own shimmer, failure view and retry, so one can reload while the other keeps its
 * content. Taps go back to the view model, which moves the week or opens a sheet.
 */
import { ScrollView, View } from 'react-native';

import { TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState, useTodayClock } from '@/core/viewmodel';
import {
  AppButton,
  AppIcons,
  AppShimmer,
  OperationStateView,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
} from '@/design';
import { GetUserProfileUseCase, WatchUserProfileUseCase } from '@/features/profile';
import { useStrings } from '@/l10n';

import { LastNightSleepSection } from './LastNightSleepSection';
import { loadingWeekScores } from './sleepHomeSamples';
import { SleepHomeViewModel } from './sleepHomeViewModel';
import { SleepScheduleCard } from './SleepScheduleCard';
import { SubmitLastNightSleepButton } from './SubmitLastNightSleepButton';
import { WeeklySleepSummary } from './WeeklySleepSummary';
import { isNightRoutineTime, minutesToClock } from '../../data/records/sleepClock';
import { windDownMinutes } from '../../data/records/sleepPlan';
import {
  GetSleepCheckInDetailsUseCase,
  GetSleepScoreSummaryUseCase,
  WatchSleepCheckInDetailsUseCase,
  WatchSleepScoreSummaryUseCase,
} from '../../domain/sleepUseCases';
import { sleepWeekAt } from '../../domain/sleepWeeks';

/** The sleep home: the week's sleep quality and last night. */
export function SleepPage() {
  // Registration only constructs the view model with its resolved use cases; the reads begin in
  // start(), called from onFirstFrame. The content must stay inside PageViewModels, because both
  // sections look the view model up from there.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SleepHomeViewModel,
          new SleepHomeViewModel({
            getScoreSummary: resolver.resolve(GetSleepScoreSummaryUseCase),
            watchScoreSummary: resolver.resolve(WatchSleepScoreSummaryUseCase),
            getCheckInDetails: resolver.resolve(GetSleepCheckInDetailsUseCase),
            watchCheckInDetails: resolver.resolve(WatchSleepCheckInDetailsUseCase),
            getUserProfile: resolver.resolve(GetUserProfileUseCase),
            watchUserProfile: resolver.resolve(WatchUserProfileUseCase),
            todayClock: resolver.resolve(TodayClock),
          }),
        )
      }
      onFirstFrame={(page) => page.viewModel(SleepHomeViewModel).start()}
    >
      <SleepPageContent />
    </PageViewModels>
  );
}

/**
 * The layout's insets are added to the scroll content's padding and not to the scroll view's
 * frame, so content can pass under the bars while its first and last items can still be scrolled
 * clear of them.
 */
function SleepPageContent() {
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} showBackButton title={strings.sleepQuality} />}
      renderContent={(insets) => (
        <ScrollView
          testID="sleep-page"
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 48,
            paddingHorizontal: 16,
            gap: 32,
          }}
        >
          <WeekSection />
          <LastNightSection />
        </ScrollView>
      )}
    />
  );
}

/**
 * Hands the chosen week's scores to the summary once they are loaded. isEmpty is fixed to false,
 * so a week with no scores still shows its chart and week switcher and the user can step on to
 * another week.
 */
function WeekSection() {
  const viewModel = useViewModel(SleepHomeViewModel);
  const state = useViewModelState(viewModel);
  const week = sleepWeekAt(state.weekOffset, () => state.today);
  // The shimmer is drawn with the current week's dates whatever week is chosen; the chosen week's
  // dates are used once the scores are in. Its callbacks do nothing, as the sample bars stand for
  // no real nights.
  const current = sleepWeekAt(0, () => state.today);
  return (
    <OperationStateView
      state={state.scoreSummaryOperation}
      isEmpty={() => false}
      onRetry={() => viewModel.retryScoreSummary()}
      loadingView={
        <View testID="sleep-home-loading">
          <AppShimmer>
            <WeeklySleepSummary
              scores={loadingWeekScores}
              weekStart={current.start}
              weekEnd={current.end}
              isCurrentWeek
              isPastWeek={false}
              onPreviousWeek={() => {}}
              onNextWeek={() => {}}
              onDayTap={() => {}}
            />
          </AppShimmer>
        </View>
      }
      successBuilder={(scores) => (
        <View testID="sleep-week">
          <WeeklySleepSummary
            scores={scores}
            weekStart={week.start}
            weekEnd={week.end}
            isCurrentWeek={state.weekOffset === 0}
            isPastWeek={state.weekOffset < 0}
            onPreviousWeek={() => viewModel.previousWeek()}
            onNextWeek={() => viewModel.nextWeek()}
            onDayTap={(weekday) => viewModel.openDay(weekday)}
          />
        </View>
      )}
    />
  );
}

/**
 * Shows last night's check-in with the actions that fit it. A null check-in is a valid success
 * here, so isEmpty stays false and the section below receives the null to draw the night that has
 * not been logged.
 */
function LastNightSection() {
  const viewModel = useViewModel(SleepHomeViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Read again on each render to decide on the night routine button, since that depends on the
  // time of day, while the state's today moves only when the day clock tells a change.
  const clock = useTodayClock();
  // When both loads failed, the week's failure view above stands for the page; its retry loads both.
  if (state.checkInDetailsOperation.isFailure && state.scoreSummaryOperation.isFailure) return null;
  return (
    <OperationStateView
      state={state.checkInDetailsOperation}
      isEmpty={() => false}
      onRetry={() => viewModel.retryCheckIn()}
      loadingView={
        <View testID="sleep-home-loading">
          <AppShimmer>
            <SubmitLastNightSleepButton onPressed={() => {}} />
          </AppShimmer>
        </View>
      }
      successBuilder={(checkIn) => {
        // The plan comes from the check-in, so without one there is no schedule card. The card's
        // non-null assertions rely on hasSchedule being true only when both target times are set;
        // a missing wind-down is passed as 0 minutes.
        const day = checkIn?.nextSleepPlanDay ?? null;
        return (
          <View style={{ gap: 48 }}>
            {checkIn?.isCompleted && isNightRoutineTime(clock.now()) ? (
              <AppButton
                label={strings.startNightRoutine}
                leadingIcon={AppIcons.arrowNarrowLeft}
                size="size56"
                type="secondary"
                width="fillParent"
                onPressed={() => viewModel.startNightRoutine()}
                testID="start-night-routine"
              />
            ) : null}
            <LastNightSleepSection
              checkIn={checkIn}
              onSubmit={() => viewModel.openMorningCheckIn()}
              onOpenAgentChat={() => viewModel.openAgentChat()}
              onOpenDetails={() => viewModel.openDailyDetails()}
            />
            {day?.hasSchedule ? (
              <SleepScheduleCard
                bedtime={minutesToClock(day.targetBedtimeMinutes!)}
                wakeTime={minutesToClock(day.targetWakeTimeMinutes!)}
                windDownMinutes={windDownMinutes(day) ?? 0}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
}
