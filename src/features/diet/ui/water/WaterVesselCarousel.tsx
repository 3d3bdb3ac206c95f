import { useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { TextScaleClamp } from '@/design';

import { vesselScale } from './waterVessel';
import { WaterVesselCard } from './WaterVesselCard';
import type { WaterIntakeOption } from '../../data/records/waterIntake';

/**
 * The containers side by side, half the width each; the one in the middle is the chosen one. The
 * first sits at the right and the next ones follow to its left, as the text reads; the scroll
 * itself counts from the left, so it starts at its far end.
 */
export function WaterVesselCarousel({
  options,
  onSettled,
}: {
  options: readonly WaterIntakeOption[];
  onSettled: (option: WaterIntakeOption) => void;
}) {
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  const [settled, setSettled] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const pageWidth = width / 2;
  const last = options.length - 1;
  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pageWidth > 0 ? last - event.nativeEvent.contentOffset.x / pageWidth : 0;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.min(options.length - 1, Math.max(0, Math.round(pageAt(event))));
    if (page === settled || !options[page]) return;
    setSettled(page);
    onSettled(options[page]);
  };
  return (
    <TextScaleClamp maximum={1.8}>
      <View testID="water-carousel" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth || undefined}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={(event) => {
            setPosition(pageAt(event));
            settle(event);
          }}
          onMomentumScrollEnd={settle}
          onContentSizeChange={() =>
            scroll.current?.scrollTo({ x: Math.max(0, last) * pageWidth, animated: false })
          }
          style={{ direction: 'ltr' }}
          contentContainerStyle={{ paddingHorizontal: pageWidth / 2 }}
        >
          {[...options].reverse().map((option, ltrIndex) => {
            const index = last - ltrIndex;
            return (
              <View
                key={index}
                style={{
                  width: pageWidth || undefined,
                  alignItems: 'center',
                  transform: [{ scale: vesselScale(index, position) }],
                }}
              >
                <WaterVesselCard option={option} />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </TextScaleClamp>
  );
}
