/*
 * Stacks the ingredient rows in a rounded box and holds the open state that the rows do not keep
 * themselves.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppColors } from '@/design';

import { MealRecipeIngredientRow } from './MealRecipeIngredientRow';
import type { MealRecipe } from '../../data/records/mealRecipe';

/** The ingredients as an accordion: at most one row open; none after the tab is left. */
export function MealRecipeIngredientsTab({ recipe }: { recipe: MealRecipe }) {
  const colors = useAppColors();
  // One index is enough: with row 1 open, a tap on row 3 stores 3 and so closes row 1, and another
  // tap on row 3 stores null.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (recipe.ingredients.length === 0) return null;
  return (
    <View
      style={{ paddingHorizontal: 16, borderRadius: 20, backgroundColor: colors.surface.layer1 }}
    >
      {recipe.ingredients.map((ingredient, index) => (
        <View
          key={index}
          style={{ borderTopWidth: index === 0 ? 0 : 1, borderColor: colors.border.primary }}
        >
          <MealRecipeIngredientRow
            ingredient={ingredient}
            open={openIndex === index}
            onTap={() => setOpenIndex(openIndex === index ? null : index)}
          />
        </View>
      ))}
    </View>
  );
}
