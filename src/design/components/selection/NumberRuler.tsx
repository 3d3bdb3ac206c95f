/*
 * Turns scrolling into a number: a row of 16-wide slots moves under a fixed mark, and the slot
 * below the mark gives the value. The starting value is snapped to the grid, reported once after
 * mount and centred when the viewport's width is known. From then on each scroll offset is
 * converted to a grid value, and a changed one goes to a ref, to state for the label and tick
 * heights, and to the parent. The scroll handler compares with the ref while rendering reads the
 * state, so both must be updated together.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import {
  rulerOffsetOf,
  rulerSlotCount,
  rulerSnap,
  rulerTickCount,
  rulerValueAt,
} from './sliderGeometry';
import { Glyph } from '../../icons/Glyph';
import { platformGlyphs } from '../../icons/glyphTable';
import { impactMedium } from '../../platform/haptics';
import { useAppColors } from '../../theme/ThemeProvider';
import { useScrollStops } from '../scroll/useScrollStops';

export interface NumberRulerProps {
  readonly min: number;
  readonly max: number;
  /**
   * Read on the first render only; changing it later does not move the ruler.
   */
  readonly initialValue: number;
  readonly step?: number;
  readonly labelBuilder: (value: number) => ReactNode;
  readonly onChanged: (value: number) => void;
  readonly backgroundColor?: string;
}

/** A number chosen by scrolling a ruler under a fixed centre mark; it settles on a tick. */
export function NumberRuler({
  min,
  max,
  initialValue,
  step = 1,
  labelBuilder,
  onChanged,
  backgroundColor,
}: NumberRulerProps) {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  // With min 0, max 10 and step 4, a starting 5 snaps to 4, so the parent may hear another number
  // than it gave.
  const [value, setValue] = useState(() => rulerSnap(initialValue, min, max, step));
  const [viewport, setViewport] = useState<number | null>(null);
  // A ref, so that scroll events arriving between two renders still compare with the latest value.
  const state = useRef({ value, previous: value, ready: false });
  // Half the screen stands in until layout gives the real width. For a viewport of 320 the first
  // stop lies at 14 * 16 + 8 - 160 = 72.
  const half = (viewport ?? screen.width) / 2;
  const { ref, moveTo, scrollProps } = useScrollStops({
    stops: {
      origin: rulerOffsetOf(min, min, step, half),
      interval: 16,
      count: rulerTickCount(min, max, step) + 1,
    },
    horizontal: true,
    onMove: (offset) => follow(offset),
    // The value already follows the offset; coming to rest only centres the tick.
    onRest: () => undefined,
  });

  useEffect(() => {
    onChanged(state.current.value);
    // Reports the starting value once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (viewport == null) return;
    // Offsets seen before this point are ignored: the ruler does not stand at its value yet, and
    // following them would overwrite the starting one.
    state.current.ready = true;
    moveTo(Math.round((state.current.value - min) / step));
    // Placed once its width is known, and again when the scale changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewport, min, step]);

  const follow = (offset: number) => {
    const current = state.current;
    if (!current.ready) return;
    const next = rulerValueAt(offset, min, max, step, half);
    if (next === current.value) return;
    // Going back to the tick just left stays silent, so wavering between 5 and 6 does not buzz
    // each time; going on from 6 to 7 does.
    if (next !== current.previous) impactMedium();
    current.previous = current.value;
    current.value = next;
    setValue(next);
    onChanged(next);
  };

  const ticks = rulerTickCount(min, max, step);
  const slots = rulerSlotCount(min, max, step);
  return (
    <View
      style={{
        // Takes the width it is given: sized by its ticks it would be as wide as the scale and
        // could not scroll.
        alignSelf: 'stretch',
        borderRadius: 10,
        backgroundColor: backgroundColor ?? colors.surface.primary,
        paddingVertical: 4,
        alignItems: 'center',
      }}
    >
      {labelBuilder(value)}
      <Glyph icon={platformGlyphs.dropDown} size={24} color={colors.text.primary} />
      <ScrollView
        ref={ref}
        testID="number-ruler"
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          if (width !== viewport) setViewport(width);
        }}
        style={{ height: 32, alignSelf: 'stretch', direction: 'ltr' }}
        contentContainerStyle={{ alignItems: 'flex-end', direction: 'ltr' }}
      >
        {Array.from({ length: slots }, (_, slot) => {
          // Slot 14 is min. A range of 0 to 10 in steps of 1 has 40 slots: 14 fillers, 11 real
          // ticks and 15 fillers.
          const index = slot - 14;
          const real = index >= 0 && index <= ticks;
          const tickValue = min + index * step;
          const selected = real && Math.abs(tickValue - value) < 0.5;
          // Counted down from max, so max is a long tick whatever min is: from 1 to 10 in steps of
          // 1 they are 10, 6 and 2.
          const major = real && ((max - tickValue) / step) % 4 === 0;
          const height = selected ? 32 : major ? 20 : real ? 8 : 4;
          return (
            <View
              key={slot}
              style={{ width: 16, height: 32, alignItems: 'center', justifyContent: 'flex-end' }}
            >
              <View
                style={{
                  width: selected ? 2 : 1,
                  height,
                  backgroundColor: selected || major ? colors.text.primary : colors.text.tertiary,
                }}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
