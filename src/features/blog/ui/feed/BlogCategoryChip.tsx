/*
 * Draws a category as a tappable pill that keeps no state of its own: the parent says whether it
 * is chosen.
 */
import { AppTapSurface, AppText, useAppColors, useAppTextStyles, withAlpha } from '@/design';

/** One category pill; the chosen one stands out with its own colour and a soft shadow. */
export function BlogCategoryChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  /**
   * Drives the background, shadow, text weight and colour together, and is also passed to
   * accessibility, so the choice is not told by colour alone.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The radius of 100 is far more than half the chip's height, which makes the ends fully round.
  return (
    <AppTapSurface
      onTap={onTap}
      borderRadius={100}
      backgroundColor={selected ? colors.surface.inverse : colors.surface.layer1}
      padding={{ paddingHorizontal: 16, paddingVertical: 8 }}
      shadows={
        selected
          ? { boxShadow: `0px 4px 16px ${withAlpha(colors.overlay.shadow, 0.08)}` }
          : undefined
      }
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      testID="blog-category-chip"
    >
      <AppText
        style={
          selected
            ? [text.size14.bold, { color: colors.text.inverse }]
            : [text.size14.regular, { color: colors.text.secondary }]
        }
      >
        {label}
      </AppText>
    </AppTapSurface>
  );
}
