/*
 * Arranges a loaded recipe: the header and servings stay in place while a tab bar chooses which of
 * three bodies appears below them. The selected tab and the ticked steps arrive as props, and
 * changes to either go back through callbacks. A step is known by its position in
 * recipe.instructions, and that one index serves for the tick lookup, the toggle callback and
 * finding the last step.
 */
import { View } from 'react-native';

import { AnimatedContentSwitcher, AppTabBar, AppText, curves, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { MealRecipeHeader } from './MealRecipeHeader';
import { MealRecipeIngredientsTab } from './MealRecipeIngredientsTab';
import { MealRecipeInstructionStep } from './MealRecipeInstructionStep';
import { MealRecipeTips } from './MealRecipeTips';
import { MealRecipeTab } from './mealRecipeViewModel';
import type { DietMealRecipe, MealRecipe } from '../../data/records/mealRecipe';
import { shown } from '../shared/dietNumbers';

export interface MealRecipeContentProps {
  readonly recipe: MealRecipe;
  /**
   * Only passed on to the header, which uses its title when the recipe has none.
   */
  readonly dietMeal: DietMealRecipe | null;
  readonly selectedTab: MealRecipeTab;
  /**
   * Zero-based positions in recipe.instructions: a set of 0 and 2 ticks the first and third steps.
   */
  readonly completed: ReadonlySet<number>;
  readonly onTabSelected: (tab: MealRecipeTab) => void;
  /**
   * Called with the same index for ticking and unticking; the receiver works out which of the two
   * it is.
   */
  readonly onInstructionToggled: (index: number) => void;
}

/** The recipe: its header, servings, and the ingredients, steps and tips tabs. */
export function MealRecipeContent(props: MealRecipeContentProps) {
  const { recipe, selectedTab, completed } = props;
  const strings = useStrings();
  const text = useAppTextStyles();
  // The keys must match the names of the MealRecipeTab members, because labelOf looks each label
  // up by tab.name.
  const tabLabels = {
    ingredients: strings.mealRecipeTabIngredients,
    instructions: strings.mealRecipeTabInstructions,
    tips: strings.mealRecipeTabTips,
  };
  // With four steps, only index 3 is passed as last. The switcher's contentKey is the tab's name,
  // so it stays the same when a step is ticked and changes only with the tab.
  const steps = recipe.instructions;
  return (
    <View style={{ gap: 16 }} testID="meal-recipe">
      <MealRecipeHeader recipe={recipe} dietMeal={props.dietMeal} />
      {recipe.servings !== null ? (
        <AppText style={text.size14.semibold}>
          {shown(strings.mealRecipeServingsTitle(String(recipe.servings)))}
        </AppText>
      ) : null}
      <AppTabBar
        items={MealRecipeTab.values}
        selected={selectedTab}
        labelOf={(tab) => tabLabels[tab.name]}
        onChanged={(tab) => props.onTabSelected(tab)}
      />
      <AnimatedContentSwitcher
        contentKey={selectedTab.name}
        duration={200}
        curve={curves.linear}
        transition="fade"
      >
        {selectedTab === MealRecipeTab.ingredients ? (
          <MealRecipeIngredientsTab recipe={recipe} />
        ) : selectedTab === MealRecipeTab.instructions ? (
          <View>
            {steps.map((step, index) => (
              <MealRecipeInstructionStep
                key={index}
                index={index}
                title={step.title ?? ''}
                description={step.description ?? ''}
                completed={completed.has(index)}
                last={index === steps.length - 1}
                onToggle={() => props.onInstructionToggled(index)}
              />
            ))}
          </View>
        ) : (
          <MealRecipeTips recipe={recipe} />
        )}
      </AnimatedContentSwitcher>
    </View>
  );
}
