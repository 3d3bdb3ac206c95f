import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TextScaleClamp, useScrollStops } from '@/design';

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
  const pageWidth = width / 2;
  const last = options.length - 1;
  // Stops count from the left, where the last container sits.
  const { ref, moveTo, scrollProps } = useScrollStops({
    stops: { origin: 0, interval: pageWidth, count: options.length },
    horizontal: true,
    onMove: (offset) => setPosition(pageWidth > 0 ? last - offset / pageWidth : 0),
    onRest: (stop) => {
      const page = last - stop;
      if (page === settled || !options[page]) return;
      setSettled(page);
      onSettled(options[page]);
    },
  });
  return (
    <TextScaleClamp maximum={1.8}>
      <View testID="water-carousel" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={ref}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth || undefined}
          decelerationRate="fast"
          disableIntervalMomentum
          {...scrollProps}
          onContentSizeChange={() => moveTo(Math.max(0, last))}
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
