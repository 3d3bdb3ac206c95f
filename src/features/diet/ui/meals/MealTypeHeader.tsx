/*
 * Lays out a meal's icon, label and calorie line in a row from plain values, so a caller needs no
 * whole meal record to use it.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { mealTypeIconAsset } from './mealTypeIcon';
import type { MealType } from '../../data/records/dietPlan';
import { shown, wholeOrDash } from '../shared/dietNumbers';

/** A meal's type icon beside the server's label of the type over "{calories} کالری". */
export function MealTypeHeader({
  type,
  label,
  calories,
}: {
  /**
   * Null drops the icon and the text moves to the row's start; there is no fallback to
   * `MealType.other` here, as there is in MealTaskFrame.
   */
  type: MealType | null;
  label: string;
  /**
   * Null is still passed through `wholeOrDash`, so the calorie line keeps its place under the
   * label.
   */
  calories: number | null;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      {type ? <AppImage assetPath={mealTypeIconAsset(type)} width={60} height={60} /> : null}
      <View style={{ gap: 4 }}>
        <AppText style={text.size16.bold}>{label}</AppText>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {shown(strings.caloriesAmount(wholeOrDash(calories)))}
        </AppText>
      </View>
    </View>
  );
}
