/*
 * Renders one selectable row for each value of MealLogMacro, in that list's order, and pops the
 * sheet with the tapped macro itself as the result. No choice is stored here: the present macro
 * comes in through args as the group value of every row, so a new choice takes effect only when
 * the opener uses the popped result.
 */
import { View } from 'react-native';

import { AppBottomSheetFrame, SelectableOptionRow } from '@/design';
import { mealLogMacroLabel, useStrings } from '@/l10n';

import { mealLogMacroIconAsset } from './weeklyStatusData';
import { MealLogMacro } from '../../data/records/macroSummary';
import type { WeeklyStatusTypeSheetArgs } from '../../navigation/dietRouteArgs';
import { usePopWithResult } from '../shared/usePopWithResult';

/** Chooses the macro of the weekly status; closes with the chosen one. */
export function WeeklyStatusTypeSheet({ args }: { args: WeeklyStatusTypeSheetArgs }) {
  const strings = useStrings();
  const pop = usePopWithResult();
  return (
    <AppBottomSheetFrame title={strings.weeklyStatusDisplay} crossAxisAlignment="stretch">
      <View style={{ gap: 4 }}>
        {MealLogMacro.values.map((macro) => (
          <SelectableOptionRow
            key={macro.name}
            label={mealLogMacroLabel(macro)}
            imageAssetPath={mealLogMacroIconAsset(macro)}
            value={macro}
            groupValue={args.macro}
            onChanged={(chosen) => pop(chosen)}
          />
        ))}
      </View>
    </AppBottomSheetFrame>
  );
}
