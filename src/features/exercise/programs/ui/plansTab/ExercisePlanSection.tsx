/*
 * Connects the plans tab to the exercise view model and shows its data. The outer component
 * triggers the loads and leaves loading, failure and retry to `OperationStateView`; once data
 * arrives, the inner one draws it. Data that counts as empty gets a chooser between the two paths,
 * other data the tab switch with the content of the selected tab.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIcons,
  AppButton,
  AppText,
  OperationStateView,
  useAppTextStyles,
  useReturnRefresh,
} from '@/design';
import { useStrings } from '@/l10n';

import { DailyResetTabContent } from './DailyResetTabContent';
import { ExercisePlanTab, type ExercisePlanData } from './exercisePlanState';
import { ExercisePlanTabSwitch } from './ExercisePlanTabSwitch';
import { ExercisePlanViewModel } from './exercisePlanViewModel';
import { ProgramsTabContent } from './ProgramsTabContent';
import { ExercisePathChooser } from '../components/ExercisePathChooser';

/**
 * The exercise section of the plans tab. The plans tab page registers its own
 * `ExercisePlanViewModel`; the section loads it once shown and again when it went stale.
 */
export function ExercisePlanSection() {
  const viewModel = useViewModel(ExercisePlanViewModel);
  const state = useViewModelState(viewModel);
  // Runs after the section mounts, which is what makes the first load wait until it is shown.
  useEffect(() => viewModel.loadIfNeeded(), [viewModel]);
  // The callback keeps its identity while the view model stays the same. Before the first load
  // `reloadIfStale` does nothing, so it does not compete with the effect above.
  useReturnRefresh(useCallback(() => viewModel.reloadIfStale(), [viewModel]));
  // `isEmpty` is fixed to false because empty data still has something to offer: it must reach
  // `ExercisePlanContent`, which draws the chooser.
  return (
    <View style={{ paddingHorizontal: 16 }} testID="exercise-plan-section">
      <OperationStateView
        state={state.planOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={(data) => <ExercisePlanContent data={data} selected={state.selectedTab} />}
      />
    </View>
  );
}

function ExercisePlanContent({
  data,
  selected,
}: {
  data: ExercisePlanData;
  selected: ExercisePlanTab;
}) {
  // Looks up the same view model as the section, so a selected tab comes back through
  // `state.selectedTab` as a new `selected` prop.
  const viewModel = useViewModel(ExercisePlanViewModel);
  const strings = useStrings();
  const text = useAppTextStyles();
  // The chat button sits outside the empty check and is there with the chooser and with the tabs
  // alike.
  return (
    <View style={{ gap: 16 }}>
      {data.isEmpty ? (
        <ExercisePathChooser
          title={strings.exercisePlanEmptyTitle}
          description={strings.exercisePlanEmptyDescription}
          onDailyReset={() => void viewModel.openDailyReset()}
          onPrograms={() => viewModel.openPrograms()}
        />
      ) : (
        <>
          <AppText style={text.size20.bold}>{strings.exercisePlanEmptyTitle}</AppText>
          <ExercisePlanTabSwitch selected={selected} onSelect={(tab) => viewModel.selectTab(tab)} />
          {selected === ExercisePlanTab.dailyReset ? (
            <DailyResetTabContent data={data} />
          ) : (
            <ProgramsTabContent data={data} />
          )}
        </>
      )}
      <AppButton
        width="fillParent"
        label={strings.chatWithAgentAction}
        size="size48"
        type="secondary"
        leadingIcon={AppIcons.messageCircle}
        onPressed={() => viewModel.openAgentChat()}
      />
    </View>
  );
}
