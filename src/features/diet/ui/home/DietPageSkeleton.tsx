/*
 * Reuses the page's own quick actions and meals section inside the shimmer, so the skeleton
 * follows changes to their layout.
 */
import { View } from 'react-native';

import { AppShimmer } from '@/design';

import { DailyCaloriesPlaceholder } from './DailyCaloriesPlaceholder';
import { DietQuickActions } from './DietQuickActions';
import { DietPlanDay } from '../../data/records/dietPlan';
import { TodaysMealsSection } from '../meals/TodaysMealsSection';

/**
 * TodaysMealsSection needs a day to draw, so it gets one with just an id; at module level, renders
 * share the same object.
 */
const emptyDay = new DietPlanDay({ id: 0 });

/** The page's shape under a shimmer while the diet status loads. */
export function DietPageSkeleton() {
  return (
    <AppShimmer enabled duration={1500} direction="leftToRight">
      <View style={{ gap: 24 }} testID="diet-skeleton">
        <DailyCaloriesPlaceholder />
        <DietQuickActions />
        <TodaysMealsSection day={emptyDay} onReplace={() => undefined} replacingMealId={null} />
      </View>
    </AppShimmer>
  );
}
