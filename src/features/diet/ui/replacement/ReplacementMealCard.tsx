/*
 * Draws a compact card for one planned meal: its type header with the calories, a fixed caption
 * and the title. The panel uses it raised above the composer, and the chat uses it flat as a
 * message. An empty type label or title becomes "-".
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles, withAlpha } from '@/design';
import { useStrings } from '@/l10n';

import type { DietMeal } from '../../data/records/dietPlan';
import { MealTypeHeader } from '../meals/MealTypeHeader';

/** The meal being replaced: lifted over the page above the composer, else lying in the chat. */
export function ReplacementMealCard({ meal, raised }: { meal: DietMeal; raised: boolean }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Raised and flat differ in the test id and in how the edge is drawn: a shadow without a border,
  // or a 1 px border without a shadow.
  return (
    <View
      testID={raised ? 'replacement-meal-card-raised' : 'replacement-meal-card'}
      style={{
        gap: 12,
        padding: 16,
        borderRadius: 24,
        maxWidth: 320,
        backgroundColor: colors.surface.elevated,
        borderWidth: raised ? 0 : 1,
        borderColor: colors.border.primary,
        boxShadow: raised
          ? `0px 8px 24px 0px ${withAlpha(colors.overlay.shadow, 0.12)}`
          : undefined,
      }}
    >
      <MealTypeHeader type={meal.type} label={meal.typeLabel || '-'} calories={meal.calories} />
      <View style={{ gap: 2 }}>
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {strings.agentSuggestionLabel}
        </AppText>
        <AppText style={text.size14.semibold}>{meal.title || '-'}</AppText>
      </View>
    </View>
  );
}
