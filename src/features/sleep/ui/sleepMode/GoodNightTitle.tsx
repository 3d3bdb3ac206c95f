/*
 * Plays a one-time exit for a title: a delay, then one animated value that drives both height and
 * opacity, then removal from the tree. The height can only shrink once the inner view has reported
 * its natural size.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppText, curves, useAnimationsEnabled, useAppTextStyles } from '@/design';

const shownMs = 2000;
const wipeMs = 1000;

/** "Good night", shown for two seconds, then wiped away from the bottom up and gone. */
export function GoodNightTitle({ text }: { text: string }) {
  const styles = useAppTextStyles();
  const running = useAnimationsEnabled();
  const [wipe] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const [gone, setGone] = useState(false);
  useEffect(() => {
    // With animations off nothing is scheduled, so the title stays.
    if (!running) return;
    const run = Animated.sequence([
      Animated.delay(shownMs),
      Animated.timing(wipe, {
        toValue: 1,
        duration: wipeMs,
        easing: curves.easeInOut,
        useNativeDriver: false,
      }),
    ]);
    // Stopping the run on unmount reports `finished` as false, so no state is set then.
    run.start(({ finished }) => finished && setGone(true));
    return () => run.stop();
  }, [running, wipe]);
  if (gone) return null;
  // Before the first layout the height is left open, or the text would be clipped to nothing.
  const shown =
    height === 0
      ? undefined
      : wipe.interpolate({ inputRange: [0, 1], outputRange: [height, height * 0.001] });
  return (
    <Animated.View
      testID="good-night-title"
      style={{
        overflow: 'hidden',
        height: shown,
        opacity: wipe.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 0.8, 0] }),
      }}
    >
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <AppText style={[styles.size32.bold, { textAlign: 'center' }]}>{text}</AppText>
      </View>
    </Animated.View>
  );
}
