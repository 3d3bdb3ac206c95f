import { View } from 'react-native';

import { AppBadge, AppIcons, AppImage, AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { mealTypeIconAsset } from './mealTypeIcon';
import type { DietMeal } from '../../data/records/dietPlan';
import { shown, wholeOrDash } from '../shared/dietNumbers';

/** The weekly plan's header: a small type icon, the type and a chip of the calories. */
export function CompactMealTypeHeader({ meal }: { meal: DietMeal }) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const logged = meal.dietMealLog !== null;
  // The calories go under the meal's name where the card is too narrow for both.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      {meal.type ? (
        <AppImage assetPath={mealTypeIconAsset(meal.type)} width={36} height={36} />
      ) : null}
      <AppText style={[text.size16.bold, { flexGrow: 1, flexShrink: 1 }]}>{meal.typeLabel}</AppText>
      <AppBadge
        label={shown(strings.caloriesAmount(wholeOrDash(meal.shownCalories)))}
        size="s"
        tone={logged ? 'success' : 'neutral'}
        leadingIcon={logged ? AppIcons.check : undefined}
      />
    </View>
  );
}
