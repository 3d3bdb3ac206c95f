/*
 * Lets the user choose a recovery level by swiping a snapping row of faces or tapping a dot.
 * `selected` drives the caption, the dots and the blur, while `scrollX` follows the row and drives
 * each face's size and opacity. Swipes and dot taps both go through `select`, which reports to the
 * parent; a value coming from the parent skips it and only moves the row, so it is not echoed
 * back.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import {
  AppImage,
  AppText,
  curves,
  impactMedium,
  PageDots,
  testIdPart,
  useAppTextStyles,
  useScrollStops,
} from '@/design';
import { useStrings } from '@/l10n';

import { mindMoodIconAsset, recoveryText } from './sleepDisplay';
import { softBlur } from './softBlur';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';

const levels = SleepCheckInRecovery.values;
/**
 * Size of a face one page from the centre: the 176-wide picture is drawn about 100.8 wide.
 */
const sideScale = 0.5727272727272728;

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
  // The state initializer keeps one animated value for the component's whole life; a new one per
  // render would lose the offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Half the width per face leaves part of each neighbour visible. At width 400 a page is 200 and
  // the side padding 100, so the first face spans 100 to 300 and sits centred at offset 0.
  const pageWidth = width / 2;

  const select = (index: number, fromDot: boolean) => {
    // After a dot tap the row comes to rest on an index that is already selected, and this check
    // stops a second report and a late haptic.
    if (index === selected) return;
    setSelected(index);
    if (!fromDot) impactMedium();
    onChange(levels[index]!);
  };
  // The face the row comes to rest on is the one chosen, however it got there.
  const { ref, moveTo, scrollProps } = useScrollStops({
    stops: { origin: 0, interval: pageWidth, count: levels.length },
    horizontal: true,
    onMove: (offset) => scrollX.setValue(offset),
    onRest: (index) => select(index, false),
  });

  // A value from the parent that differs from the face shown moves the row there, unreported.
  const [seenValue, setSeenValue] = useState(value);
  // An object and not a plain number, so two moves in a row to the same index are still different
  // values and the effect runs for both.
  const [parentMove, setParentMove] = useState<{ index: number } | null>(null);
  // Setting state during render makes React render again before it shows anything, so the old
  // caption does not flash. `seenValue` must be updated here or the condition would stay true and
  // loop. A value the picker has just reported comes back equal to `selected` and causes no
  // scroll.
  if (seenValue !== value) {
    setSeenValue(value);
    if (value.index !== selected) {
      setSelected(value.index);
      setParentMove({ index: value.index });
    }
  }
  useEffect(() => {
    if (parentMove !== null) moveTo(parentMove.index, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new move scrolls
  }, [parentMove]);
  // A face's offset depends on the page width: index 2 sits at 400 with pages of 200, but at 300
  // with pages of 150. The row is therefore placed again after the first layout and after each
  // change of width.
  useEffect(() => {
    moveTo(selected);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first layout places the row
  }, [pageWidth]);

  const selectDot = (index: number) => {
    select(index, true);
    // Before the first layout there is no row to scroll; the choice is kept, and the layout effect
    // places the row later.
    if (pageWidth > 0) moveTo(index, true);
  };

  // The row is pinned to left-to-right so that offsets grow with the index in a right-to-left app
  // too; the stops and the interpolations count on that.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <AppText style={[text.size20.bold, { textAlign: 'center', marginHorizontal: 24 }]}>
        {strings.sleepMorningCheckInRecoveryTitle}
      </AppText>
      <View
        testID="recovery-row"
        style={{ height: 260, marginTop: 64, direction: 'ltr' }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {pageWidth > 0 ? (
          <Animated.ScrollView
            ref={ref}
            testID="recovery-carousel"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            contentContainerStyle={{ paddingHorizontal: pageWidth / 2 }}
            {...scrollProps}
          >
            {levels.map((level, i) => {
              // The offsets at which this face is one page before, at and one page past the
              // centre. With pages of 200, face 2 gets 200, 400 and 600; at offset 300 it is
              // halfway, with a scale near 0.79 and an opacity of 0.6.
              const around = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
              // Clamping holds faces further out at the side size; without it they would go on
              // shrinking with distance.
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
              // Scale and opacity follow the finger, but the blur depends on `selected`, so it
              // switches when the choice changes and not during the swipe.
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
          onDotTap={selectDot}
          dotLabel={(i) => recoveryText(levels[i]!)}
        />
      </View>
    </View>
  );
}
