/*
 * Draws one button per tab and reports taps to its parent, which holds the selection; the switch
 * keeps no state of its own.
 */
import { View } from 'react-native';

import { AppButton } from '@/design';
import { useStrings } from '@/l10n';

import { ExercisePlanTab } from './exercisePlanState';

/** The two tabs of the section, the selected one inverse. */
export function ExercisePlanTabSwitch({
  selected,
  onSelect,
}: {
  selected: ExercisePlanTab;
  onSelect: (tab: ExercisePlanTab) => void;
}) {
  const strings = useStrings();
  // The order here is the order on screen, daily reset first.
  const tabs: [ExercisePlanTab, string][] = [
    [ExercisePlanTab.dailyReset, strings.exerciseDailyShortMovementsTitle],
    [ExercisePlanTab.programs, strings.exerciseMovementProgramsTitle],
  ];
  // Equal `flex` gives both buttons half the row. A tap on the selected tab is reported too.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {tabs.map(([tab, label]) => (
        <View key={tab.name} style={{ flex: 1 }}>
          <AppButton
            width="fillParent"
            label={label}
            size="size40"
            type={tab === selected ? 'inverse' : 'secondary'}
            onPressed={() => onSelect(tab)}
            testID={
              tab === ExercisePlanTab.dailyReset ? 'plan-tab-daily-reset' : 'plan-tab-programs'
            }
          />
        </View>
      ))}
    </View>
  );
}
