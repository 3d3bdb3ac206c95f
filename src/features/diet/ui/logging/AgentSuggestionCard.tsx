/*
 * Puts the planned meal in a bordered box, with the question and its two icon buttons in a row
 * beneath. It keeps no state: the check and the cross only call back, and the caller decides what
 * is shown next.
 */
import { View } from 'react-native';

import { AppIconButton, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import type { DietMeal } from '../../data/records/dietPlan';
import { AgentSuggestionLine } from '../meals/AgentSuggestionLine';
import { MealTypeHeader } from '../meals/MealTypeHeader';

const checkGlyph = AppIcons.check;
const closeGlyph = AppIcons.x;

/** The planned meal as a question: did you eat what the agent suggested? */
export function AgentSuggestionCard({
  meal,
  onAccept,
  onDismiss,
}: {
  /**
   * Must be a real meal, as its type and calories are read at once; LogCalorieSheetContent asserts
   * this before it draws the card.
   */
  meal: DietMeal;
  /**
   * The sheet starts acceptAgentSuggestion here without waiting for its promise, so the callback
   * returns at once.
   */
  onAccept: () => void;
  onDismiss: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The question takes the free width of its row (flex: 1), which keeps both buttons at the end
  // and lets a long text wrap.
  return (
    <View style={{ gap: 16, alignSelf: 'stretch' }} testID="agent-suggestion">
      <View
        style={{
          gap: 12,
          padding: 16,
          borderRadius: 24,
          backgroundColor: colors.surface.elevated,
          borderWidth: 1,
          borderColor: colors.border.primary,
        }}
      >
        <MealTypeHeader type={meal.type} label={meal.typeLabel} calories={meal.calories} />
        <AgentSuggestionLine suggestion={meal.title} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AppText style={[text.size14.semibold, { flex: 1 }]}>
          {strings.didYouUseAgentSuggestion}
        </AppText>
        <AppIconButton
          icon={checkGlyph}
          type="inverse"
          size="size40"
          onPressed={onAccept}
          accessibilityLabel={strings.logMealAction}
          testID="agent-suggestion-accept"
        />
        <AppIconButton
          icon={closeGlyph}
          type="secondary"
          size="size40"
          onPressed={onDismiss}
          accessibilityLabel={strings.cancel}
          testID="agent-suggestion-dismiss"
        />
      </View>
    </View>
  );
}
