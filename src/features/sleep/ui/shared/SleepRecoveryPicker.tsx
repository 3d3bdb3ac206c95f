import { useEffect, useRef, useState } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  AppImage,
  AppText,
  curves,
  impactMedium,
  PageDots,
  testIdPart,
  useAppTextStyles,
  useStrings,
} from '@/design';

import { mindMoodIconAsset, recoveryText } from './sleepDisplay';
import { softBlur } from './softBlur';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';

const levels = SleepCheckInRecovery.values;
const sideScale = 0.5727272727272728;

function pageAt(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), levels.length - 1);
}

/**
 * How the user woke up: a row of five mood faces, the chosen one centred and full size, with a
 * row of five dots under it. A swipe gives a haptic tick; a tapped dot scrolls the row itself.
 */
export function SleepRecoveryPicker({
  value,
  onChange,
}: {
  value: SleepCheckInRecovery;
  onChange: (recovery: SleepCheckInRecovery) => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(value.index);
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<{ scrollTo: (options: { x: number; animated: boolean }) => void }>(null);
  const animating = useRef(false);
  const pageWidth = width / 2;

  const scrollToPage = (index: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: index * pageWidth, animated });

  // A value from the parent that differs from the face shown moves the row there, unreported.
  const [seenValue, setSeenValue] = useState(value);
  const [parentMove, setParentMove] = useState<{ index: number } | null>(null);
  if (seenValue !== value) {
    setSeenValue(value);
    if (value.index !== selected) {
      setSelected(value.index);
      setParentMove({ index: value.index });
    }
  }
  useEffect(() => {
    if (parentMove !== null) scrollToPage(parentMove.index, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new move scrolls
  }, [parentMove]);
  useEffect(() => {
    scrollToPage(selected, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first layout places the row
  }, [pageWidth]);

  const select = (index: number, fromDot: boolean) => {
    if (index === selected) return;
    setSelected(index);
    if (!fromDot) impactMedium();
    onChange(levels[index]!);
    if (fromDot && pageWidth > 0) {
      animating.current = true;
      scrollToPage(index, true);
    }
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
    if (animating.current) {
      if (page === selected) animating.current = false;
      return;
    }
    select(page, false);
  };

  return (
    <View style={{ alignSelf: 'stretch' }}>
      <AppText style={[text.size20.bold, { textAlign: 'center', marginHorizontal: 24 }]}>
        {strings.sleepMorningCheckInRecoveryTitle}
      </AppText>
      <View
        style={{ height: 260, marginTop: 64, direction: 'ltr' }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {pageWidth > 0 ? (
          <Animated.ScrollView
            ref={scroller as never}
            testID="recovery-carousel"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            contentContainerStyle={{ paddingHorizontal: pageWidth / 2 }}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
              useNativeDriver: false,
            })}
            onMomentumScrollEnd={settle}
            onScrollEndDrag={settle}
          >
            {levels.map((level, i) => {
              const around = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
              const scale = scrollX.interpolate({
                inputRange: around,
                outputRange: [sideScale, 1, sideScale],
                extrapolate: 'clamp',
              });
              const opacity = scrollX.interpolate({
                inputRange: around,
                outputRange: [0.2, 1, 0.2],
                extrapolate: 'clamp',
              });
              return (
                <Animated.View
                  key={level.name}
                  testID={`recovery-${testIdPart(level.wire)}`}
                  accessibilityLabel={recoveryText(level)}
                  style={[
                    {
                      width: pageWidth,
                      height: 260,
                      alignItems: 'center',
                      justifyContent: 'center',
                    },
                    { opacity, transform: [{ scale }] },
                    i === selected ? null : softBlur(6),
                  ]}
                >
                  <AppImage
                    assetPath={mindMoodIconAsset(level)}
                    width={176}
                    height={176}
                    fit="contain"
                  />
                </Animated.View>
              );
            })}
          </Animated.ScrollView>
        ) : null}
      </View>
      <AppText style={[text.size16.semibold, { textAlign: 'center', marginTop: 24 }]}>
        {recoveryText(levels[selected]!)}
      </AppText>
      <View style={{ marginTop: 96 }} testID="recovery-dots">
        <PageDots
          count={levels.length}
          currentIndex={selected}
          duration={400}
          curve={curves.overshootOut}
          onDotTap={(i) => select(i, true)}
          dotLabel={(i) => recoveryText(levels[i]!)}
        />
      </View>
    </View>
  );
}
