/*
 * Shows a recipe's advice in up to three titled sections. Chef tips are plain lines, while
 * mistakes and swaps are cards whose parts are drawn one by one. The same check for usable text is
 * applied to every piece of advice before it is drawn.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { RecipeTipsSection } from './RecipeTipsSection';
import type { MealRecipe } from '../../data/records/mealRecipe';

/**
 * Turns away null, undefined and whitespace-only text. The type predicate matters as much as the
 * test: it makes the filtered tips plain strings and lets the nullable fields below go into the
 * localized string functions without a cast. Trimming is only for the comparison, so a text that
 * passes is drawn with its own spaces.
 */
const present = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** Chef tips, common mistakes and ingredient swaps, each only when the recipe has some. */
export function MealRecipeTips({ recipe }: { recipe: MealRecipe }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Shared by the chef tips and the secondary lines of both kinds of card.
  const body = [text.size14.regular, { color: colors.text.secondary }];
  // The card around one mistake or one swap. A swap's heading needs both the original and the
  // substitute; with only one of them it is left out, while the effect is tested separately and
  // can still appear.
  const block = { gap: 4, padding: 12, borderRadius: 16, backgroundColor: colors.surface.layer1 };
  // Filtering comes before mapping, so the keys number the tips that are drawn: of a tip, a blank
  // and another tip, the last gets key 1.
  const tips = recipe.chefTips.filter(present);
  return (
    <View style={{ gap: 20 }}>
      {recipe.chefTips.length > 0 ? (
        <RecipeTipsSection title={strings.mealRecipeChefTipsTitle}>
          {tips.map((tip, index) => (
            <AppText key={index} style={body}>
              {tip}
            </AppText>
          ))}
        </RecipeTipsSection>
      ) : null}
      {recipe.commonMistakes.length > 0 ? (
        <RecipeTipsSection title={strings.mealRecipeCommonMistakesTitle}>
          {recipe.commonMistakes.map((mistake, index) => (
            <View key={index} style={block}>
              {present(mistake.mistake) ? (
                <AppText style={text.size14.semibold}>{mistake.mistake}</AppText>
              ) : null}
              {present(mistake.consequence) ? (
                <AppText style={body}>
                  {strings.mealRecipeCommonMistakeConsequence(mistake.consequence)}
                </AppText>
              ) : null}
              {present(mistake.prevention) ? (
                <AppText style={body}>
                  {strings.mealRecipeCommonMistakePrevention(mistake.prevention)}
                </AppText>
              ) : null}
            </View>
          ))}
        </RecipeTipsSection>
      ) : null}
      {recipe.ingredientSwaps.length > 0 ? (
        <RecipeTipsSection title={strings.mealRecipeIngredientSwapsTitle}>
          {recipe.ingredientSwaps.map((swap, index) => (
            <View key={index} style={block}>
              {present(swap.original) && present(swap.substitute) ? (
                <AppText
                  style={text.size14.semibold}
                >{`${swap.original} -> ${swap.substitute}`}</AppText>
              ) : null}
              {present(swap.effect) ? (
                <AppText style={body}>
                  {strings.mealRecipeIngredientSwapEffect(swap.effect)}
                </AppText>
              ) : null}
            </View>
          ))}
        </RecipeTipsSection>
      ) : null}
    </View>
  );
}
