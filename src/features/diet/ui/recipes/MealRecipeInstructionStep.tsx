/*
 * Draws a step as two columns: a checkbox with a connecting line under it, and the title with its
 * description. The whole row is exposed to accessibility as one checkbox. The tick belongs to the
 * parent, so a tap only calls onToggle and the row changes when completed comes back changed.
 */
import { View } from 'react-native';

import { AppCheckbox, AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';

/** One cooking step, ticked anywhere on it; a line leads down to the next step. */
export function MealRecipeInstructionStep({
  index,
  title,
  description,
  completed,
  last,
  onToggle,
}: {
  /**
   * Zero-based and used here only for the testID, so the first step is recipe-step-0.
   */
  index: number;
  title: string;
  description: string;
  /**
   * Feeds the drawn checkbox, the accessibility state and aria-checked, which have to agree.
   */
  completed: boolean;
  /**
   * Drops the line and the 16 points of bottom padding. On other steps that padding lies inside
   * the row, so the line, which stretches with the row's height, runs on towards the next
   * checkbox.
   */
  last: boolean;
  onToggle: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View testID={`recipe-step-${index}`} aria-checked={completed}>
      <AppTapSurface
        onTap={onToggle}
        borderRadius={12}
        animatePress={false}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: completed }}
        accessibilityLabel={title}
      >
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ alignItems: 'center' }}>
            <AppCheckbox checked={completed} size="md" />
            {last ? null : (
              <View
                style={{
                  flex: 1,
                  width: 2,
                  minHeight: 16,
                  marginVertical: 4,
                  backgroundColor: colors.border.primary,
                }}
              />
            )}
          </View>
          <View style={{ flex: 1, gap: 4, paddingBottom: last ? 0 : 16 }}>
            <AppText style={text.size14.bold}>{title}</AppText>
            {description ? (
              <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
                {description}
              </AppText>
            ) : null}
          </View>
        </View>
      </AppTapSurface>
    </View>
  );
}
