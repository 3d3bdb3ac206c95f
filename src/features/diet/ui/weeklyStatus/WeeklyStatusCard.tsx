/*
 * Connects the diet page's state to the weekly status content. The state comes in as a prop, while
 * the view model is used for actions: choosing the macro, changing the week and retrying. Loaded
 * data first passes through withShownDayCalories, together with the macro and the week's bounds,
 * before it reaches the content.
 */
import { View } from 'react-native';

import { useViewModel } from '@/core/viewmodel';
import { OperationStateView, useAppColors } from '@/design';

import { WeeklyStatusContent } from './WeeklyStatusContent';
import { withShownDayCalories, type ShownDayCalories } from './weeklyStatusData';
import { DietHomeViewModel, type DietHomeState } from '../home/dietHomeViewModel';

/**
 * The diet page's weekly status of one macro, from the page's view model; the day the page shows
 * reads as its calorie card does.
 */
export function WeeklyStatusCard({
  state,
  shownDay = null,
}: {
  state: DietHomeState;
  /**
   * Null, the default, means the caller has no day whose calories should be matched.
   */
  shownDay?: ShownDayCalories | null;
}) {
  const viewModel = useViewModel(DietHomeViewModel);
  const colors = useAppColors();
  const operation = state.macroSummaryOperation;
  // Zero is the current week and negative offsets are past ones: -1 gives isCurrentWeek false and
  // isPastWeek true.
  const offset = state.weeklyStatusWeekOffset;
  // Builds the content for both loading and loaded states, so the macro, the week and their
  // actions are passed the same way in each. The data type is taken from the content's own props
  // and follows any change there.
  const content = (data: Parameters<typeof WeeklyStatusContent>[0]['data'], loading: boolean) => (
    <WeeklyStatusContent
      loading={loading}
      macro={state.selectedWeeklyStatusMacro}
      data={data}
      weekStart={state.weekStart}
      weekEnd={state.weekEnd}
      isCurrentWeek={offset === 0}
      isPastWeek={offset < 0}
      onChooseMacro={() => viewModel.openWeeklyStatusTypeSheet()}
      onPreviousWeek={() => viewModel.previousWeek()}
      onNextWeek={() => viewModel.nextWeek()}
    />
  );
  return (
    <View
      testID="weekly-status-card"
      style={{
        padding: 16,
        borderRadius: 24,
        backgroundColor: colors.surface.elevated,
        borderWidth: 1,
        borderColor: colors.border.primary,
      }}
    >
      <OperationStateView
        state={operation}
        isEmpty={() => false}
        onRetry={() => void viewModel.loadMacroSummary()}
        loadingView={content(null, true)}
        successBuilder={(data) =>
          content(
            withShownDayCalories(
              data,
              state.selectedWeeklyStatusMacro,
              [state.weekStart, state.weekEnd],
              shownDay,
            ),
            false,
          )
        }
      />
    </View>
  );
}
