/*
 * Renders a resolved reply from top to bottom: the planned meal's title, calories, macros and
 * ingredients, then the recipes offered for it. It holds no state: a tapped candidate goes up
 * through onSelect, and selectingCandidateId comes back down to mark the matching tile. Both
 * halves tolerate gaps, since the meal may be null and an empty candidate list gives way to an
 * illustrated empty view.
 */
import { View } from 'react-native';

import { AppBadge, AppText, IllustratedEmptyView, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { DietMealMacrosRow } from './DietMealMacrosRow';
import { MealCandidateTile } from './MealCandidateTile';
import { plannedIngredientAmount } from './recipeTexts';
import type { ResolvedMealRecipe } from '../../data/records/mealRecipe';
import { shown } from '../shared/dietNumbers';

/** The planned meal as the recipe service sees it, and the recipes it offers. */
export function MealCandidatesContent({
  reply,
  selectingCandidateId,
  onSelect,
}: {
  reply: ResolvedMealRecipe;
  /**
   * Compared with each candidate's id; null matches none of them, so no tile shows a spinner.
   */
  selectingCandidateId: number | null;
  /**
   * Gets the title along with the id, so the handler need not search the candidates for it.
   */
  onSelect: (id: number, title: string | null) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // May be null. The title falls back with ||, so an empty title counts as missing too, while the
  // calories are compared with null, so 0 is printed as 0 and only a missing number becomes
  // dashes.
  const meal = reply.dietMeal;
  // Folds two cases into one: no meal and a meal without ingredients both give an empty list, and
  // the box of rows is then left out.
  const ingredients = meal?.ingredients ?? [];
  return (
    <View style={{ gap: 16 }} testID="meal-candidates">
      <AppText style={text.size20.bold}>{meal?.title || '---'}</AppText>
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        <AppBadge
          label={shown(
            strings.caloriesAmount(meal?.calories == null ? '--' : String(meal.calories)),
          )}
          size="s"
          tone="accent"
        />
        <AppBadge label={strings.valuesForYourPlan} size="xs" tone="neutral" />
      </View>
      <DietMealMacrosRow meal={meal} />
      <AppText style={[text.size14.semibold, { color: colors.text.secondary }]}>
        {strings.mealCandidatesSuggestedIngredientAmount}
      </AppText>
      {ingredients.length > 0 ? (
        <View
          style={{
            borderRadius: 20,
            paddingHorizontal: 16,
            backgroundColor: colors.surface.layer1,
          }}
        >
          {ingredients.map((ingredient, index) => {
            // An ingredient without an amount text shows its name alone. The index test below
            // draws a divider between rows but not above the first, so three rows get two lines.
            const amount = plannedIngredientAmount(ingredient);
            return (
              <View
                key={ingredient.id}
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-between',
                  paddingVertical: 12,
                  borderTopWidth: index === 0 ? 0 : 1,
                  borderColor: colors.border.primary,
                }}
              >
                <AppText style={text.size14.regular}>{ingredient.name ?? ''}</AppText>
                {amount ? <AppText style={text.size14.semibold}>{shown(amount)}</AppText> : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <AppText style={text.size16.bold}>{strings.mealCandidatesSimilarRecipes}</AppText>
      {reply.candidates.length > 0 ? (
        <View style={{ gap: 8 }}>
          {reply.candidates.map((candidate) => (
            <MealCandidateTile
              key={candidate.id}
              candidate={candidate}
              isSelecting={candidate.id === selectingCandidateId}
              onTap={() => onSelect(candidate.id, candidate.title)}
            />
          ))}
        </View>
      ) : (
        <IllustratedEmptyView
          assetPath="assets/images/icons/empty-paper.png"
          title={strings.emptyCandidatesTitle}
          description={strings.emptyCandidatesDescription(meal?.title || strings.meal)}
        />
      )}
    </View>
  );
}
