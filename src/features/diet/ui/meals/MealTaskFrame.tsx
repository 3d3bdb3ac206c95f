/*
 * Shows one meal on the shared InfoCard, filling the title, calorie subtitle and picture from the
 * meal itself, while the caller supplies the buttons and the tap handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InfoCard } from '@/design';
import { useStrings } from '@/l10n';

import { mealTypeIconAsset } from './mealTypeIcon';
import { MealType, type DietMeal } from '../../data/records/dietPlan';
import { shown, wholeOrDash } from '../shared/dietNumbers';

/** The home tab's task card of a meal: the shared task card with the meal's buttons. */
export function MealTaskFrame({
  meal,
  maxWidth,
  onTap,
  testID,
  actions,
}: {
  /**
   * A null `type` is drawn with the icon of `MealType.other`, so the picture is never left out;
   * the title still comes from `typeLabel`.
   */
  meal: DietMeal;
  maxWidth?: number;
  onTap?: () => void;
  testID: string;
  actions: ReactNode;
}) {
  const strings = useStrings();
  return (
    <View testID={testID}>
      <InfoCard
        title={meal.typeLabel}
        subtitle={shown(strings.caloriesAmount(wholeOrDash(meal.shownCalories)))}
        image={mealTypeIconAsset(meal.type ?? MealType.other)}
        maxWidth={maxWidth}
        onTap={onTap}
        action={actions}
      />
    </View>
  );
}
