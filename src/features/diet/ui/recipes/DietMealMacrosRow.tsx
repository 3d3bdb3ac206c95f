/*
 * Draws one equal-width tile per macro type, with its icon, amount and title. The amounts are read
 * through valueOf, and a missing meal and a missing amount both end as a dash, so the row keeps
 * its shape when there is nothing to show.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { macroTypeTitle, useStrings } from '@/l10n';

import type { DietMealRecipe } from '../../data/records/mealRecipe';
import { macroTypeIconAsset, MacroType } from '../../domain/macroType';
import { shown } from '../shared/dietNumbers';

/**
 * Looks the amount up in an object keyed by macro.name, so each macro name needs a key here. The
 * carbohydrate key reads meal.carbs, because the record and the macro type name that value
 * differently.
 */
const valueOf = (meal: DietMealRecipe | null, macro: MacroType): number | null => {
  if (!meal) return null;
  return { protein: meal.protein, fiber: meal.fiber, fat: meal.fat, carbohydrate: meal.carbs }[
    macro.name
  ];
};

/** The planned meal's protein, fibre, fat and carbohydrate in grams. */
export function DietMealMacrosRow({ meal }: { meal: DietMealRecipe | null }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {MacroType.values.map((macro) => {
        // Null is tested explicitly below, so a real 0 prints as 0 and only a missing amount turns
        // into the dash.
        const value = valueOf(meal, macro);
        return (
          <View
            key={macro.name}
            style={{
              flex: 1,
              alignItems: 'center',
              gap: 4,
              paddingVertical: 12,
              borderRadius: 16,
              backgroundColor: colors.surface.layer1,
            }}
          >
            <AppImage assetPath={macroTypeIconAsset(macro)} width={34} height={34} />
            <AppText style={text.size14.bold}>
              {shown(strings.weightWithUnitGFa(value === null ? '-' : String(value)))}
            </AppText>
            <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
              {macroTypeTitle(macro)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}
