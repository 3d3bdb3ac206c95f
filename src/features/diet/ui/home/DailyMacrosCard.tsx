/*
 * Draws one MacroProgressTile for each value of MacroType, in the order of that list. It keeps no
 * state: the macros come from the parent, and a tap on a tile goes back to it through onMacro with
 * the macro it belongs to.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import type { UserTodayMacros } from '@/domain/user';
import { useStrings } from '@/l10n';

import { nutrientValues } from './dailyCalories';
import { MacroProgressTile } from './MacroProgressTile';
import { macroNutrientOf, MacroType } from '../../domain/macroType';

/** Today's protein, fibre, fat and carbohydrate against their targets. */
export function DailyMacrosCard({
  todayMacros,
  onMacro,
}: {
  todayMacros: UserTodayMacros | null | undefined;
  onMacro: (macro: MacroType) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 12 }}>
      <AppText style={text.size16.bold}>{strings.dailyMacrosAndNutritionQualityTitle}</AppText>
      <View
        testID="daily-macros-card"
        style={{
          gap: 16,
          padding: 16,
          borderRadius: 24,
          backgroundColor: colors.surface.elevated,
          borderWidth: 1,
          borderColor: colors.border.primary,
        }}
      >
        {MacroType.values.map((macro) => {
          // A nutrient that is null, or lacks a value, reads as 0 here, so its tile still appears
          // with an empty ring instead of dropping out of the list.
          const { target, consumed } = nutrientValues(macroNutrientOf(todayMacros, macro));
          return (
            <MacroProgressTile
              key={macro.name}
              macro={macro}
              target={target}
              consumed={consumed}
              onTap={() => onMacro(macro)}
            />
          );
        })}
      </View>
    </View>
  );
}
