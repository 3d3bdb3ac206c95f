import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppTapSurface, testIdPart, useScrollStops } from '@/design';
import type { Feature } from '@/domain/agents';

import { FeatureAvatar } from './FeatureAvatar';

/** The share of the width one avatar takes, so that the neighbours show at the sides. */
const pageShare = 0.5;

/** An item's look by its distance from the centre, in pages. */
export function carouselItemLook(distance: number): { scale: number; opacity: number } {
  const d = Math.abs(distance);
  return {
    scale: Math.min(Math.max(1 - 0.37 * d, 0.63), 1),
    opacity: Math.min(Math.max(1 - 0.5 * d, 0.5), 1),
  };
}

/**
 * The user's features as large avatars, the selected one in the middle, left to right whatever the
 * text direction. Settling on a page, or tapping a side item, selects it.
 */
export function FeatureCarousel({
  features,
  selectedIndex,
  onChanged,
}: {
  features: readonly Feature[];
  selectedIndex: number;
  onChanged: (index: number) => void;
}) {
  const [width, setWidth] = useState(0);
  const pageWidth = width * pageShare;
  const [offset] = useState(() => new Animated.Value(0));
  // The avatar the row comes to rest on is the one selected, however it got there.
  const { ref, moveTo, scrollProps } = useScrollStops({
    stops: { origin: 0, interval: pageWidth, count: features.length },
    horizontal: true,
    onMove: (x) => offset.setValue(x),
    onRest: (index) => {
      if (index !== selectedIndex) onChanged(index);
    },
  });
  const placed = useRef(false);
  useEffect(() => {
    if (pageWidth <= 0) return;
    // Before any scroll the items are drawn as if the selected one were centred.
    if (!placed.current) {
      placed.current = true;
      offset.setValue(selectedIndex * pageWidth);
    }
    moveTo(selectedIndex, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the selection and the width
  }, [selectedIndex, pageWidth, offset]);
  return (
    <View
      testID="feature-carousel"
      style={{ height: 220, direction: 'ltr' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Animated.ScrollView
          ref={ref}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentOffset={{ x: selectedIndex * pageWidth, y: 0 }}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          {...scrollProps}
        >
          {features.map((feature, index) => {
            const position = index * pageWidth;
            const range = [position - pageWidth, position, position + pageWidth];
            const near = carouselItemLook(1);
            return (
              <Animated.View
                key={`${feature.slug?.wire ?? 'none'}-${index}`}
                style={{
                  width: pageWidth,
                  alignItems: 'center',
                  opacity: offset.interpolate({
                    inputRange: range,
                    outputRange: [near.opacity, 1, near.opacity],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      scale: offset.interpolate({
                        inputRange: range,
                        outputRange: [near.scale, 1, near.scale],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                }}
              >
                <AppTapSurface
                  onTap={() => onChanged(index)}
                  borderRadius={76}
                  testID={`feature-carousel-${testIdPart(feature.slug?.wire ?? 'none')}`}
                  accessibilityLabel={feature.title ?? ''}
                >
                  <FeatureAvatar feature={feature} />
                </AppTapSurface>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
      ) : null}
    </View>
  );
}
