/*
 * Draws a tappable card for a recipe candidate, with a fixed square for the picture and the title
 * filling the rest of the row. The parent owns the selection and passes it in as isSelecting; the
 * tile answers with a spinner and stops reporting taps.
 */
import { View } from 'react-native';

import {
  AppLoadingIndicator,
  AppNetworkImage,
  AppTapSurface,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';

import type { MealRecipeCandidate } from '../../data/records/mealRecipe';

/** One recipe offered for the meal: its picture and title. */
export function MealCandidateTile({
  candidate,
  onTap,
  isSelecting,
}: {
  /**
   * A candidate without an image still gets the 72 by 72 square in its background colour, so
   * titles line up from tile to tile.
   */
  candidate: MealRecipeCandidate;
  onTap: () => void;
  /**
   * While true, the surface gets undefined in place of onTap, so tapping the same tile again does
   * not reach the parent.
   */
  isSelecting: boolean;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppTapSurface
      onTap={isSelecting ? undefined : onTap}
      backgroundColor={colors.surface.elevated}
      border={{ width: 1, color: colors.border.primary }}
      borderRadius={20}
      padding={{ padding: 8 }}
      pressedScale={1.02}
      pressDuration={100}
      testID={`meal-candidate-${candidate.id}`}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <View
          style={{
            width: 72,
            height: 72,
            borderRadius: 16,
            overflow: 'hidden',
            backgroundColor: colors.surface.layer1,
          }}
        >
          {candidate.image ? (
            <AppNetworkImage url={candidate.image} width={72} height={72} borderRadius={16} />
          ) : null}
        </View>
        <AppText style={[text.size14.semibold, { flex: 1 }]} numberOfLines={4} ellipsizeMode="tail">
          {candidate.title ?? ''}
        </AppText>
        {isSelecting ? <AppLoadingIndicator size="small" /> : null}
      </View>
    </AppTapSurface>
  );
}
