import { View } from 'react-native';

import { AppBadge, AppIcons, AppImage, AppText, useAppTextStyles, useStrings } from '@/design';

import { mealTypeIconAsset } from './mealTypeIcon';
import type { DietMeal } from '../../data/records/dietPlan';
import { shown, wholeOrDash } from '../shared/dietNumbers';

/** The weekly plan's header: a small type icon, the type and a chip of the calories. */
export function CompactMealTypeHeader({ meal }: { meal: DietMeal }) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const logged = meal.dietMealLog !== null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {meal.type ? (
        <AppImage assetPath={mealTypeIconAsset(meal.type)} width={36} height={36} />
      ) : null}
      <AppText style={[text.size16.bold, { flex: 1 }]}>{meal.typeLabel}</AppText>
      <AppBadge
        label={shown(strings.caloriesAmount(wholeOrDash(meal.shownCalories)))}
        size="s"
        tone={logged ? 'success' : 'neutral'}
        leadingIcon={logged ? AppIcons.check : undefined}
      />
    </View>
  );
}
