/*
 * Lays out the weekly status block from its props alone: it holds no state, and every tap goes out
 * through a callback. The macro sets both the button's label and the chart's unit, so the two
 * change together. The week's dates reach only the switcher, while the chart gets the weekday map
 * and whether the week is the current one.
 */
import { View } from 'react-native';

import type { JalaliDate } from '@/core/dates';
import {
  AppButton,
  AppShimmer,
  AppText,
  platformGlyphs,
  useAppTextStyles,
  WeekSwitcher,
} from '@/design';
import { mealLogMacroLabel, mealLogMacroUnit, useStrings } from '@/l10n';

import { WeeklyStatusChart } from './WeeklyStatusChart';
import type { WeeklyStatusData } from './weeklyStatusData';
import type { MealLogMacro } from '../../data/records/macroSummary';

export interface WeeklyStatusContentProps {
  readonly loading: boolean;
  readonly macro: MealLogMacro;
  /**
   * Handed to the chart as it is; null is a value weeklyStatusScale accepts, giving average 0 and
   * maximum 100.
   */
  readonly data: WeeklyStatusData | null;
  readonly weekStart: JalaliDate;
  readonly weekEnd: JalaliDate;
  readonly isCurrentWeek: boolean;
  /**
   * Becomes the switcher's canGoNext, so stepping forward is tied to a past week. It is not
   * derived from isCurrentWeek here, so the caller must keep the two consistent.
   */
  readonly isPastWeek: boolean;
  readonly onChooseMacro: () => void;
  readonly onPreviousWeek: () => void;
  readonly onNextWeek: () => void;
}

/** The title with the macro button, the chart, and the week switcher. */
export function WeeklyStatusContent(props: WeeklyStatusContentProps) {
  const strings = useStrings();
  const text = useAppTextStyles();
  return (
    <AppShimmer enabled={props.loading} duration={1500} direction="leftToRight">
      <View style={{ gap: 16 }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <AppText style={text.size16.bold}>{strings.weeklyStatusTitle}</AppText>
          <AppButton
            label={mealLogMacroLabel(props.macro)}
            size="size32"
            type="secondary"
            trailingIcon={platformGlyphs.dropDown}
            onPressed={props.onChooseMacro}
            testID="weekly-status-macro"
          />
        </View>
        <WeeklyStatusChart
          data={props.data}
          unit={mealLogMacroUnit(props.macro)}
          isCurrentWeek={props.isCurrentWeek}
        />
        <WeekSwitcher
          start={props.weekStart}
          end={props.weekEnd}
          canGoNext={props.isPastWeek}
          onPrevious={props.onPreviousWeek}
          onNext={props.onNextWeek}
        />
      </View>
    </AppShimmer>
  );
}
