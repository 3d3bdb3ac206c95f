import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { PageDots } from '../effects/PageDots';
import { stopAt } from '../scroll/scrollStops';
import { useScrollStops } from '../scroll/useScrollStops';

/** The page index a horizontal offset settles on. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  return stopAt(offset, { origin: 0, interval: pageWidth, count });
}

/**
 * A horizontal carousel of pages, left to right whatever the text direction; it remembers its page
 * and reports each settled page. Optional dots below show where it stands.
 */
export function AppCarousel({
  itemCount,
  itemBuilder,
  onPageChanged,
  showDots = false,
  dotsGap = 8,
  pageShare = 1,
}: {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  onPageChanged?: (index: number) => void;
  showDots?: boolean;
  dotsGap?: number;
  /** The share of the width one page takes. */
  pageShare?: number;
}) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pageWidth = width * pageShare;
  const { ref, scrollProps } = useScrollStops({
    stops: { origin: 0, interval: pageWidth, count: itemCount },
    horizontal: true,
    onRest: (next) => {
      if (next === page) return;
      setPage(next);
      onPageChanged?.(next);
    },
  });
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={ref}
        testID="carousel"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth || undefined}
        decelerationRate="fast"
        disableIntervalMomentum
        {...scrollProps}
        style={{ direction: 'ltr' }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <View key={i} style={{ width: pageWidth || undefined }}>
            {itemBuilder(i)}
          </View>
        ))}
      </ScrollView>
      {showDots ? (
        <View style={{ marginTop: dotsGap }}>
          <PageDots count={itemCount} currentIndex={page} />
        </View>
      ) : null}
    </View>
  );
}
