/*
 * Draws the meal proposals as a column of cards with title, approximate calories and an optional
 * description. It keeps no selection itself: a tap reports the proposal's id through onSelect, and
 * the highlight moves when the parent passes a new selectedId.
 */
import { View } from 'react-native';

import { AppCheckbox, AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import type { MealReplacementOption } from '../../data/records/dietPlan';
import { shown, wholeOrDash } from '../shared/dietNumbers';

/** The AI's proposals; from the second one on the user picks one by its box or its card. */
export function ReplacementOptionsList({
  options,
  showSelection,
  selectedId,
  onSelect,
}: {
  options: readonly MealReplacementOption[];
  /**
   * False while there is a single attempt. The boxes are then left out and the cards take no tap,
   * since the view model has already selected the first proposal.
   */
  showSelection: boolean;
  /**
   * Null when nothing is picked, as right after the second proposal arrives; then no card is
   * highlighted.
   */
  selectedId: number | null;
  onSelect: (id: number) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={{ gap: 8, alignSelf: 'flex-end', maxWidth: 320, width: '90%' }}
      testID="replacement-options"
    >
      {options.map((option) => {
        // Both conditions matter: the first proposal is selected in the state while selection is
        // hidden, and without showSelection its card would be tinted as though the user had picked
        // it.
        const selected = showSelection && option.id === selectedId;
        return (
          <View key={option.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            {showSelection ? (
              <AppCheckbox
                checked={option.id === selectedId}
                onChanged={() => onSelect(option.id)}
                accessibilityLabel={option.title || '-'}
                size="md"
              />
            ) : null}
            <View style={{ flex: 1 }}>
              <AppTapSurface
                onTap={showSelection ? () => onSelect(option.id) : undefined}
                backgroundColor={selected ? colors.surface.brandTint : colors.surface.layer1}
                border={{
                  width: 1,
                  color: selected ? colors.surface.brand : colors.border.primary,
                }}
                borderRadius={20}
                padding={{ padding: 12 }}
                pressedScale={1.02}
                pressDuration={100}
                testID={`replacement-option-${option.id}`}
              >
                <View style={{ gap: 4 }}>
                  <AppText style={text.size14.bold}>{option.title || '-'}</AppText>
                  <AppText style={[text.size12.semibold, { color: colors.text.brand }]}>
                    {shown(strings.aboutAmountCalories(wholeOrDash(option.calories)))}
                  </AppText>
                  {option.description ? (
                    <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                      {option.description}
                    </AppText>
                  ) : null}
                </View>
              </AppTapSurface>
            </View>
          </View>
        );
      })}
    </View>
  );
}
