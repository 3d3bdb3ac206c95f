import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OperationStateView } from '@/design';
import type { Feature } from '@/domain/agents';

import { DietPlanViewModel } from './dietPlanViewModel';
import { WeeklyMealPlanCard } from './WeeklyMealPlanCard';
import { WaterRoutineCard } from '../water/WaterRoutineCard';

/**
 * The diet part of the plans tab. The tab registers `DietPlanViewModel` and the app-wide
 * `WaterIntakeViewModel` above it, and loads the plan whenever the diet feature is chosen.
 */
export function DietPlanTabSection({ feature = null }: { feature?: Feature | null }) {
  const viewModel = useViewModel(DietPlanViewModel);
  const state = useViewModelState(viewModel);
  return (
    <View style={{ gap: 24 }} testID="diet-plan-tab-section">
      <OperationStateView
        state={state.loadDataOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.load()}
        successBuilder={() => (
          <View style={{ gap: 24 }}>
            <WeeklyMealPlanCard
              feature={feature}
              selectedWeekday={state.selectedWeekday}
              today={state.today}
              mealSlots={state.mealSlots}
              onSelect={(weekday) => viewModel.selectWeekday(weekday)}
            />
            <WaterRoutineCard feature={feature} />
          </View>
        )}
      />
    </View>
  );
}
