import { View } from 'react-native';

import {
  AppShimmer,
  AppText,
  ChartCard,
  useAppColors,
  useAppTextStyles,
  useStrings,
} from '@/design';

import { DietQuickActions } from './DietQuickActions';
import { DietPlanDay } from '../../data/records/dietPlan';
import { TodaysMealsSection } from '../meals/TodaysMealsSection';

const emptyDay = new DietPlanDay({ id: 0 });

/** The page's shape under a shimmer while the diet status loads. */
export function DietPageSkeleton() {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppShimmer enabled duration={1500} direction="leftToRight">
      <View style={{ gap: 24 }} testID="diet-skeleton">
        <View style={{ alignItems: 'center', paddingVertical: 8 }}>
          <ChartCard
            value="-"
            label={strings.remainingCaloriesCount('-')}
            caption={
              <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
                {`${strings.from} - ${strings.dailyCalories}`}
              </AppText>
            }
            status="good"
            type="dual"
            fraction={0.5}
          />
        </View>
        <DietQuickActions />
        <TodaysMealsSection day={emptyDay} onReplace={() => undefined} replacingMealId={null} />
      </View>
    </AppShimmer>
  );
}
