/*
 * Shows an ingredient's name and amount on one line and, when the row is open, its notes beneath.
 * The parent decides whether the row is open; the row only reports taps, and only when there are
 * notes to reveal.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppTapSurface,
  AppText,
  platformGlyphs,
  useAppColors,
  useAppTextStyles,
} from '@/design';

import { recipeIngredientAmount } from './recipeTexts';
import type { MealRecipeIngredient } from '../../data/records/mealRecipe';
import { shown } from '../shared/dietNumbers';

/**
 * One glyph serves both states: it is turned by 180 degrees while the row is open.
 */
const expandGlyph = platformGlyphs.dropDown;

/** An ingredient with its amount; one with notes opens to show them. */
export function MealRecipeIngredientRow({
  ingredient,
  open,
  onTap,
}: {
  ingredient: MealRecipeIngredient;
  /**
   * Has no visible effect on a row without notes, since the arrow and the text both test the notes
   * as well.
   */
  open: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Trimming first makes notes of nothing but spaces count as none, so such a row gets no tap
  // handler and no arrow.
  const notes = ingredient.notes?.trim() ?? '';
  const amount = recipeIngredientAmount(ingredient);
  return (
    <AppTapSurface
      onTap={notes ? onTap : undefined}
      borderRadius={12}
      padding={{ paddingVertical: 12 }}
      animatePress={false}
    >
      <View style={{ gap: 6 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AppText style={[text.size14.regular, { flex: 1 }]}>{ingredient.name ?? ''}</AppText>
          {amount ? <AppText style={text.size14.semibold}>{shown(amount)}</AppText> : null}
          {notes ? (
            <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
              <AppIcon icon={expandGlyph} size="size20" color={colors.text.tertiary} />
            </View>
          ) : null}
        </View>
        {open && notes ? (
          <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>{notes}</AppText>
        ) : null}
      </View>
    </AppTapSurface>
  );
}
