/*
 * Builds the top of a recipe: the title with a difficulty badge, the description, a wrapping row
 * of time chips and the picture. Apart from the title, each piece is drawn only when the recipe
 * has data for it. The times go through one table that is mapped to chips, so preparation, cooking
 * and total time share the same drawing code.
 */
import { View } from 'react-native';

import {
  AppBadge,
  AppNetworkImage,
  AppText,
  useAppColors,
  useAppTextStyles,
  type AppBadgeTone,
} from '@/design';
import { mealRecipeDifficultyLabel, useStrings } from '@/l10n';

import { minutesText } from './recipeTexts';
import { RecipeTimeChip } from './RecipeTimeChip';
import type {
  DietMealRecipe,
  MealRecipe,
  MealRecipeTimeBlock,
} from '../../data/records/mealRecipe';

/**
 * Looked up by the difficulty's name; a name that is not listed here falls back to the neutral
 * tone at the badge.
 */
const difficultyTones: Record<string, AppBadgeTone> = {
  easy: 'success',
  medium: 'warning',
  hard: 'negative',
};

/** The recipe's title and difficulty, description, times and picture. */
export function MealRecipeHeader({
  recipe,
  dietMeal,
}: {
  recipe: MealRecipe;
  /**
   * Supplies the title when the recipe's own is missing or empty.
   */
  dietMeal: DietMealRecipe | null;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // May be absent as a whole; optional chaining then leaves every block undefined and no chip is
  // drawn.
  const time = recipe.time;
  // Each entry holds the time block, the icon path, a function that builds the label from the
  // minimum and maximum texts in that order, and whether the chip is highlighted. A missing block
  // drops its own chip and leaves the others. The icon path doubles as the React key, so the paths
  // must stay distinct.
  const chips: [
    MealRecipeTimeBlock | null | undefined,
    string,
    (a: string, b: string) => string,
    boolean,
  ][] = [
    [
      time?.prepMinutes,
      'assets/images/icons/chopping_board.png',
      (a, b) => strings.mealRecipePrepTime(a, b),
      false,
    ],
    [
      time?.cookMinutes,
      'assets/images/icons/fire.png',
      (a, b) => strings.mealRecipeCookTime(a, b),
      false,
    ],
    [
      time?.totalMinutes,
      'assets/images/icons/pack.png',
      (a, b) => strings.mealRecipeTotalTime(a, b),
      true,
    ],
  ];
  const url = recipe.image?.url;
  return (
    <View style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <AppText style={[text.size20.bold, { flexShrink: 1 }]}>
          {recipe.title || dietMeal?.title || ''}
        </AppText>
        {recipe.difficulty ? (
          <AppBadge
            label={strings.mealRecipeDifficulty(mealRecipeDifficultyLabel(recipe.difficulty))}
            size="s"
            tone={difficultyTones[recipe.difficulty.name] ?? 'neutral'}
          />
        ) : null}
      </View>
      {recipe.description ? (
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {recipe.description}
        </AppText>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
        {chips.map(([block, icon, label, highlighted]) =>
          block ? (
            <RecipeTimeChip
              key={icon}
              icon={icon}
              label={label(minutesText(block.minMinutes), minutesText(block.maxMinutes))}
              highlighted={highlighted}
            />
          ) : null,
        )}
      </View>
      {url ? <AppNetworkImage url={url} height={180} borderRadius={20} /> : null}
    </View>
  );
}
