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

export interface NumberRulerProps {
  readonly min: number;
  readonly max: number;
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
  const [value, setValue] = useState(() => rulerSnap(initialValue, min, max, step));
  const [viewport, setViewport] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const state = useRef({ value, previous: value, scrolling: false, ready: false, offset: 0 });
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const half = (viewport ?? screen.width) / 2;

  useEffect(() => {
    onChanged(state.current.value);
    // Reports the starting value once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (viewport == null) return;
    state.current.ready = true;
    scroll.current?.scrollTo({
      x: rulerOffsetOf(state.current.value, min, step, viewport / 2),
      animated: false,
    });
  }, [viewport, min, step]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = (offset: number) => {
    const current = state.current;
    current.offset = offset;
    if (!current.ready) return;
    const next = rulerValueAt(offset, min, max, step, half);
    if (next === current.value) return;
    if (current.scrolling && next !== current.previous) impactMedium();
    current.previous = current.value;
    current.value = next;
    setValue(next);
    onChanged(next);
  };

  const startScroll = () => {
    state.current.scrolling = true;
    if (settle.current) clearTimeout(settle.current);
  };
  const endScroll = () => {
    state.current.scrolling = false;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const { offset, value: shown, scrolling, ready } = state.current;
      const target = rulerOffsetOf(shown, min, step, half);
      if (!scrolling && ready && Math.abs(offset - target) > 1) {
        scroll.current?.scrollTo({ x: target, animated: true });
      }
    }, 150);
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
        ref={scroll}
        testID="number-ruler"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event) => {
          const width = event.nativeEvent.layout.width;
          if (width !== viewport) setViewport(width);
        }}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
        onScrollBeginDrag={startScroll}
        onScrollEndDrag={endScroll}
        onMomentumScrollBegin={startScroll}
        onMomentumScrollEnd={endScroll}
        style={{ height: 32, alignSelf: 'stretch', direction: 'ltr' }}
        contentContainerStyle={{ alignItems: 'flex-end', direction: 'ltr' }}
      >
        {Array.from({ length: slots }, (_, slot) => {
          const index = slot - 14;
          const real = index >= 0 && index <= ticks;
          const tickValue = min + index * step;
          const selected = real && Math.abs(tickValue - value) < 0.5;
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
