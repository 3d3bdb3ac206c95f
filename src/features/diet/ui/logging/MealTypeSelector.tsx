/*
 * Draws the meal slots as a wrapping row of badges and reports a tap through onSelect. The
 * selection itself lives in the state, so a badge lights up only once the new state comes back.
 * The chip for MealType.other closes the row whatever the day offers.
 */
import { View } from 'react-native';

import { AppBadge, AppDropdownMenu, platformGlyphs } from '@/design';
import { mealTypeLabel, useStrings } from '@/l10n';

import type { LoggingCalorieState } from './loggingCalorieState';
import { MealTypeChip } from './MealTypeChip';
import { MealType } from '../../data/records/dietPlan';
import { primaryMealTypes } from '../../domain/mealTypes';

const dropDownGlyph = platformGlyphs.dropDown;

/** The meal slot being logged: the main meals (grouped when more than one), the others, متفرقه. */
export function MealTypeSelector({
  state,
  onSelect,
}: {
  state: LoggingCalorieState;
  onSelect: (type: MealType) => void;
}) {
  const strings = useStrings();
  const selected = state.selectedMealType;
  // A sheet opened for a given meal has its type fixed, so the chip gets no onSelect. Until the
  // load finds the meal there is no type, and nothing is drawn.
  if (state.initialMealId !== null) {
    return selected ? <MealTypeChip type={selected} selected /> : null;
  }
  const offered = state.selectableMealTypes;
  // Both filters keep the order of the offered list. One main meal gives a plain chip, two or more
  // share the dropdown, and none leaves both out.
  const primary = offered.filter((type) => primaryMealTypes.includes(type));
  const others = offered.filter((type) => !primaryMealTypes.includes(type));
  // Null when the selection lies outside the main meals, which turns the dropdown's badge back to
  // its neutral general label.
  const selectedPrimary = selected && primary.includes(selected) ? selected : null;
  return (
    <View
      testID="meal-type-selector"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' }}
    >
      {primary.length === 1 ? (
        <MealTypeChip
          type={primary[0]!}
          selected={selected === primary[0]}
          onSelect={() => onSelect(primary[0]!)}
        />
      ) : null}
      {primary.length > 1 ? (
        <AppDropdownMenu
          entries={primary.map((type) => ({
            label: mealTypeLabel(type),
            onSelected: () => onSelect(type),
          }))}
        >
          <AppBadge
            label={selectedPrimary ? mealTypeLabel(selectedPrimary) : strings.primaryMeal}
            size="m"
            tone={selectedPrimary ? 'accent' : 'neutral'}
            state={selectedPrimary ? 'active' : 'defaultState'}
            trailingIcon={dropDownGlyph}
          />
        </AppDropdownMenu>
      ) : null}
      {others.map((type) => (
        <MealTypeChip
          key={type.name}
          type={type}
          selected={selected === type}
          onSelect={() => onSelect(type)}
        />
      ))}
      <MealTypeChip
        type={MealType.other}
        selected={selected === MealType.other}
        onSelect={() => onSelect(MealType.other)}
      />
    </View>
  );
}
