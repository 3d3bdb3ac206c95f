/*
 * Draws the row of tabs at the bottom of the shell, with the add menu beside it when the app
 * offers one. The selection is not kept here: the parent passes an index in, a tap hands the
 * tapped index back, and the highlight moves only when the parent passes a new one. The only state
 * is the bar's measured height, which travels from the layout event to the toast hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addMenuSleepCheckIn, showsAddMenu } from '@/app/shell/shellViewModels';
import {
  AppTapSurface,
  useHoldToastBottomRoom,
  FittedLabel,
  FittedLabelRow,
  Glyph,
  useAppColors,
  useAppTextStyles,
  withAlpha,
} from '@/design';
import { DietAddMenuBar } from '@/features/diet/embeds';

import { MainBottomNavigationTabs, mainTabGlyphs, mainTabLabel } from './mainTabs';

interface Props {
  /**
   * A position in `MainBottomNavigationTabs`, so 0 is home and 3 is feed; a number outside that
   * range leaves every tab unselected.
   */
  readonly currentIndex: number;
  /**
   * Called on each tap, also on the tab that is already selected, so the caller decides what a
   * repeated tap does.
   */
  readonly onSelect: (index: number) => void;
}

/** The floating bar under the shell: four tabs on an elevated stadium. */
export function MainBottomBar({ currentIndex, onSelect }: Props) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const insets = useSafeAreaInsets();
  // Zero until the first layout, then the height of the whole box, its padding and bottom inset
  // included.
  const [height, setHeight] = useState(0);
  // A toast at the bottom stands above the tabs and the add button.
  useHoldToastBottomRoom(height);
  // The bottom padding adds the device's inset to a fixed 24: an inset of 34 gives 58, and the
  // toast's room grows with it.
  return (
    <View
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.box,
        { paddingBottom: insets.bottom + 24, backgroundColor: colors.overlay.fade },
      ]}
    >
      <View style={styles.row}>
        {showsAddMenu() ? <DietAddMenuBar onSleepCheckIn={addMenuSleepCheckIn()} /> : null}
        <View
          accessibilityRole="tablist"
          style={[
            styles.bar,
            {
              backgroundColor: colors.surface.elevated,
              boxShadow: `0px 4px 24px 0px ${withAlpha(colors.overlay.shadow, 0.15)}`,
            },
          ]}
        >
          <FittedLabelRow>
            {MainBottomNavigationTabs.map((tab, index) => {
              // With `currentIndex` 2 this holds for `plan` alone; it drives both the colour and
              // the state told to screen readers.
              const selected = index === currentIndex;
              const color = selected ? colors.text.primary : colors.text.tertiary;
              return (
                <AppTapSurface
                  key={tab}
                  testID={`main-tab-${tab}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  accessibilityLabel={mainTabLabel(tab)}
                  onTap={() => onSelect(index)}
                  style={styles.tab}
                  borderRadius={12}
                  pressedScale={1.1}
                  pressDuration={100}
                >
                  <View style={styles.item}>
                    <Glyph icon={mainTabGlyphs[tab]} size={24} color={color} />
                    <FittedLabel style={[text.size12.bold, { color, textAlign: 'center' }]}>
                      {mainTabLabel(tab)}
                    </FittedLabel>
                  </View>
                </AppTapSurface>
              );
            })}
          </FittedLabelRow>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingLeft: 16, paddingTop: 8, paddingRight: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 4,
    paddingVertical: 10,
  },
  // The tabs share the bar: a narrow screen or a large text size makes the labels smaller, never the row.
  tab: { flex: 1, minWidth: 0 },
  // A little room at each side keeps the labels of two tabs apart however small they get.
  item: { alignItems: 'center', gap: 4, paddingHorizontal: 2 },
});
