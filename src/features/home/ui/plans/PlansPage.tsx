/*
 * Builds the plans tab and wires its view models to the screen. PlansPage registers them and
 * starts the profile load on the first frame; PlansContent then draws from the PlansViewModel
 * state. The carousel writes the selected index, the section below reads the feature state at that
 * index, and its start button goes back to the view model. A separate hook loads the sleep or diet
 * plan when the selected feature is, or becomes, done.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView, PageLayout, useDefaultPageSettings, useReturnRefresh } from '@/design';
import { FeatureSlug } from '@/domain/agents';
import { IntroUseCaseKeys } from '@/domain/intro';
import { DietPlanViewModel, WaterIntakeViewModel } from '@/features/diet';
import { ExercisePlanViewModel } from '@/features/exercise/embeds';
import { GetUserProfileUseCase } from '@/features/profile';
import { SleepPlanViewModel } from '@/features/sleep';

import { FeatureCarousel } from './FeatureCarousel';
import { FeaturePlanSection } from './FeaturePlanSection';
import { PlansViewModel } from './plansViewModel';
import { featureOfUserFeatureState } from '../../domain/homeExperience';

/** The plans tab: one area per feature of the user, chosen in the carousel at the top. */
export function PlansPage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) => {
        // Built by hand because its dependencies are passed as one object; the resolver supplies
        // both use cases.
        page.registerViewModel(
          PlansViewModel,
          new PlansViewModel({
            getProfile: resolver.resolve(GetUserProfileUseCase),
            markAgentIntroCompleted: resolver.resolve(IntroUseCaseKeys.markAgentIntroCompleted),
          }),
        );
        page.registerViewModel(SleepPlanViewModel);
        page.registerViewModel(ExercisePlanViewModel);
        page.registerViewModel(DietPlanViewModel);
        page.registerSharedViewModel(WaterIntakeViewModel, false);
      }}
      onFirstFrame={(page) => void page.viewModel(PlansViewModel).load(false, true)}
    >
      <PlansContent />
    </PageViewModels>
  );
}

/** A plan that has just become ready on screen loads its own data. */
function useLoadPlanWhenDone(slug: FeatureSlug | null, done: boolean) {
  // Both view models are looked up on every render, whatever the slug, because hooks may not be
  // called conditionally.
  const sleepPlan = useViewModel(SleepPlanViewModel);
  const dietPlan = useViewModel(DietPlanViewModel);
  // Starting from no slug and not done makes a plan that is already done when first seen count as
  // a change, so it loads too.
  const last = useRef<{ slug: FeatureSlug | null; done: boolean }>({ slug: null, done: false });
  useEffect(() => {
    const before = last.current;
    // Stored before the early return so that a state that is not done is remembered as well. Sleep
    // going from generating to done then loads once, and going done, generating, done loads it
    // again.
    last.current = { slug, done };
    // The same slug staying done loads nothing. Moving from a done sleep plan to a done diet plan
    // differs in slug, so diet loads, and moving back loads sleep again.
    if (!done || (before.slug === slug && before.done)) return;
    if (slug === FeatureSlug.sleep) void sleepPlan.load();
    // Exercise has no branch here, so this hook does nothing when that plan becomes done.
    if (slug === FeatureSlug.diet) void dietPlan.load();
  }, [slug, done, sleepPlan, dietPlan]);
}

function PlansContent() {
  const viewModel = useViewModel(PlansViewModel);
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  // Null while there is no profile, or when the index has no feature. The hook below must still
  // run then, and gets values that load nothing.
  const selected = state.selectedFeatureState;
  useLoadPlanWhenDone(selected?.slug ?? null, selected?.isDone ?? false);
  // The callback keeps its identity while the view model is the same. refreshSelected returns at
  // once for a done feature and forces a refetch for one that is generating.
  useReturnRefresh(useCallback(() => viewModel.refreshSelected(), [viewModel]));
  return (
    <PageLayout
      settings={settings}
      renderContent={(insets) => (
        <ScrollView
          testID="plans-page"
          contentContainerStyle={{
            paddingTop: insets.top + 24,
            paddingBottom: insets.bottom,
            flexGrow: 1,
          }}
        >
          <OperationStateView
            state={state.loadProfileOperation}
            isEmpty={(profile) => !profile || profile.featureStates.length === 0}
            onRetry={() => void viewModel.load(false, true)}
            expandToFill
            successBuilder={() =>
              selected ? (
                <View>
                  <FeatureCarousel
                    features={state.featureStates.map(featureOfUserFeatureState)}
                    selectedIndex={state.selectedIndex}
                    onChanged={(index) => viewModel.select(index)}
                  />
                  <View style={{ height: 32 }} />
                  <View testID={`plans-section-${state.selectedIndex}`}>
                    <FeaturePlanSection
                      featureState={selected}
                      onStart={(slug) => void viewModel.startChat(slug)}
                    />
                  </View>
                  <View style={{ height: 64 }} />
                </View>
              ) : null
            }
          />
        </ScrollView>
      )}
    />
  );
}
