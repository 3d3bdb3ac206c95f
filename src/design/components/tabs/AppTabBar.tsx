/*
 * Draws a row of tabs for a list of items of any type and holds no selection of its own: a tap
 * goes out through `onChanged`, and the pill moves only when the caller passes a new `selected`.
 * The chosen type gives the pill and label colours, which each tab applies to its tap surface and
 * the label inside it.
 */
import { View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';
import type { AppPalette } from '../../tokens/palettes';
import { SwitcherSegmentLabel, type AppSwitcherSize } from '../display/SwitcherSegmentLabel';
import { AppTapSurface } from '../surface/AppTapSurface';

/** The segmented styles: neutral (elevated pill), brand (blue pill) and inverse. */
export type AppSwitcherType = 'neutral' | 'brand' | 'inverse';

/**
 * Pairs the pill's colour with the label colour used on top of it, so change the two together.
 * There is no default case: a type added to the union needs its own case here.
 */
export function segmentLook(colors: AppPalette, type: AppSwitcherType) {
  switch (type) {
    case 'neutral':
      return { indicator: colors.surface.elevated, selectedLabel: colors.text.primary };
    case 'brand':
      return { indicator: colors.surface.brand, selectedLabel: colors.text.onBrand };
    case 'inverse':
      return { indicator: colors.surface.inverse, selectedLabel: colors.text.inverse };
  }
}

export interface AppTabBarProps<T> {
  readonly items: readonly T[];
  /**
   * Matched with `===`, so an object must be the same reference as the one in `items`; an equal
   * copy selects no tab.
   */
  readonly selected: T;
  /**
   * Called twice per tab on each render, for the visible and the accessibility label, so it should
   * be cheap and free of side effects.
   */
  readonly labelOf: (item: T) => string;
  /**
   * Also fires for a tap on the tab that is already selected.
   */
  readonly onChanged: (item: T, index: number) => void;
  readonly type?: AppSwitcherType;
  readonly size?: AppSwitcherSize;
  readonly unselectedColor?: string;
}

/**
 * A segmented single choice: the tabs share the width, none narrower than its label (a narrow
 * screen gives the longer labels more of it); the selected one stands on a pill.
 */
export function AppTabBar<T>({
  items,
  selected,
  labelOf,
  onChanged,
  type = 'neutral',
  size = 'sm',
  unselectedColor,
}: AppTabBarProps<T>) {
  const colors = useAppColors();
  // Stays below the hook, so the hook still runs when the list turns empty or fills again.
  if (items.length === 0) return null;
  const look = segmentLook(colors, type);
  return (
    <View
      accessibilityRole="tablist"
      style={{
        flexDirection: 'row',
        padding: 4,
        borderRadius: 500,
        backgroundColor: colors.surface.layer1,
      }}
    >
      {items.map((item, index) => {
        // Repeated values light up together: items a, b, a with a selected put a pill on the first
        // and third tabs.
        const isSelected = item === selected;
        return (
          <View key={index} style={{ flex: 1, minWidth: 'auto' }}>
            <AppTapSurface
              onTap={() => onChanged(item, index)}
              backgroundColor={isSelected ? look.indicator : 'transparent'}
              borderRadius={500}
              animatePress={false}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              accessibilityLabel={labelOf(item)}
              shadows={
                isSelected
                  ? {
                      shadowColor: colors.overlay.shadow,
                      shadowOpacity: 0.08,
                      shadowOffset: { width: 0, height: 4 },
                      shadowRadius: 8,
                      elevation: 2,
                    }
                  : undefined
              }
            >
              <SwitcherSegmentLabel
                label={labelOf(item)}
                size={size}
                expanded
                color={isSelected ? look.selectedLabel : (unselectedColor ?? colors.text.secondary)}
              />
            </AppTapSurface>
          </View>
        );
      })}
    </View>
  );
}
