/*
 * Builds the diet page around two view models: a shared one for the diet's lifecycle and one of
 * the page's own for the weekly summary and navigation. The lifecycle state yields a phase, and
 * once its load succeeds that phase picks between a card, the gauge with a card, or the full plan
 * content. Both a change of phase and a return to the page can start another summary load, so the
 * two paths are guarded separately.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  OperationStateView,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  useReturnRefresh,
} from '@/design';
import { useStrings } from '@/l10n';

import { ActiveDietPlanContent } from './ActiveDietPlanContent';
import { DailyCaloriesCard } from './DailyCaloriesCard';
import { DietHomeViewModel } from './dietHomeViewModel';
import { DietPageSkeleton } from './DietPageSkeleton';
import { TodaysMealsTitle } from './TodaysMealsTitle';
import { DietRepositoryKey } from '../../dietServiceKeys';
import { DietExperiencePhase } from '../../domain/dietExperiencePhase';
import { GetMacroSummaryUseCase } from '../../domain/dietUseCases';
import { dietPhaseActionsOf } from '../lifecycle/dietPhaseActions';
import { DietPhaseCard } from '../lifecycle/DietPhaseCard';
import {
  dietExperiencePhaseOf,
  DietPlanLifecycleViewModel,
  isDietGeneratingPhase,
  type DietPlanLifecycleData,
} from '../lifecycle/dietPlanLifecycleViewModel';

/** The diet tab's home: today's calories, meals and macros, or the card of the diet phase. */
export function DietPage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) => {
        page.registerViewModel(
          DietHomeViewModel,
          new DietHomeViewModel(
            resolver.resolve(GetMacroSummaryUseCase),
            resolver.resolve(DietRepositoryKey),
            resolver.resolve(TodayClock),
          ),
        );
        // Registered as shared, so its status may already be loaded when this page opens; that is
        // why the first frame checks for the initial state before loading.
        page.registerSharedViewModel(DietPlanLifecycleViewModel, false);
      }}
      onFirstFrame={(page) => {
        const lifecycle = page.viewModel(DietPlanLifecycleViewModel);
        // Opened by a link before anything loaded the diet status.
        if (lifecycle.state.loadOperation.isInitial) void lifecycle.load();
      }}
    >
      <DietPageContent />
    </PageViewModels>
  );
}

function DietPageContent() {
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  const lifecycle = useViewModel(DietPlanLifecycleViewModel);
  const home = useViewModel(DietHomeViewModel);
  const lifecycleState = useViewModelState(lifecycle);
  const phase = dietExperiencePhaseOf(lifecycleState);

  // Starts at the current phase, so a page that opens on an active plan loads nothing here:
  // DietHomeViewModel already loads the summary in its constructor.
  const previousPhase = useRef(phase);
  useEffect(() => {
    if (previousPhase.current !== phase && phase === DietExperiencePhase.activePlan) {
      void home.loadMacroSummary();
    }
    // Written after the comparison; set before it, the two phases would be equal and the load
    // would not run.
    previousPhase.current = phase;
  }, [phase, home]);

  // Kept stable: a new function on every render would refresh on every render.
  const refreshOnReturn = useCallback(() => {
    // Reads the view model's state directly, not the rendered lifecycleState, so the callback sees
    // current values without a dependency that would change its identity.
    if (isDietGeneratingPhase(lifecycle.state)) void lifecycle.reloadIfGenerating();
    else void lifecycle.refreshProfile();
    // Neither call above is awaited, so this is the phase known before their answers. A later move
    // into activePlan is picked up by the effect above.
    const active = dietExperiencePhaseOf(lifecycle.state) === DietExperiencePhase.activePlan;
    // A logged meal has had the shown summary read again already; one load at a time.
    const summary = home.state.macroSummaryOperation;
    // A summary that failed earlier gets another try on return, while a loaded one is left as it
    // is.
    if (active && !summary.isSuccess && !summary.isLoading) void home.loadMacroSummary();
  }, [lifecycle, home]);
  useReturnRefresh(refreshOnReturn);

  const actions = dietPhaseActionsOf(lifecycle);
  const phaseContent = (data: DietPlanLifecycleData) => {
    const profile = data.profile;
    const card = (
      <DietPhaseCard
        phase={phase}
        profile={profile}
        loading={lifecycleState.generateNextWeekOperation.isLoading}
        actions={actions}
      />
    );
    switch (phase) {
      case DietExperiencePhase.onboardingNotCompleted:
      case DietExperiencePhase.initialGenerating:
        return card;
      // Today's calories stay visible in these two phases, and the card takes the place of the
      // meals under their title.
      case DietExperiencePhase.planExpiredNeedsAction:
      case DietExperiencePhase.nextWeekGenerating:
        return (
          <>
            <DailyCaloriesCard calories={data.todayMacros?.calories} />
            <TodaysMealsTitle />
            {card}
          </>
        );
      // Covers activePlan and whatever phase has no case above, so a phase added later shows the
      // full plan content until it gets its own case.
      default:
        return <ActiveDietPlanContent data={data} />;
    }
  };

  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} showBackButton title={strings.caloriesAndNutrition} />
      }
      renderContent={(insets) => (
        <ScrollView
          testID="diet-page"
          contentContainerStyle={{
            paddingTop: insets.top + 8,
            paddingBottom: insets.bottom + 32,
            paddingHorizontal: 16,
            gap: 24,
          }}
        >
          <OperationStateView
            state={lifecycleState.loadOperation}
            isEmpty={() => false}
            duration={0}
            onRetry={() => void lifecycle.load(true)}
            loadingView={<DietPageSkeleton />}
            successBuilder={(data) => <View style={{ gap: 24 }}>{phaseContent(data)}</View>}
          />
        </ScrollView>
      )}
    />
  );
}
