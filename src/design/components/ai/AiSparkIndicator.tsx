/*
 * Steps through a list of sentences on a timer and shows the current one at the top, with the
 * earlier ones faded and blurred below. The timer moves a whole-number index; an animated value
 * then glides to that index, and each of its frames is copied into state, from which the row looks
 * and the list shift are computed. The list does not wrap around: it rests on its last sentence.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import { AiSpark } from './AiSpark';
import { AiSparkleCloud } from './AiSparkleCloud';
import { stepListShift, stepRowLook } from './stepList';
import { curves } from '../../motion/curves';
import { AppText } from '../../text/AppText';
import { useAppTextStyles } from '../../theme/ThemeProvider';

export interface AiSparkIndicatorProps {
  readonly texts: readonly string[];
  readonly stepInterval: number;
  readonly textTransition?: number;
  /**
   * Not called for the opening step 0; a caller has to assume that step by itself.
   */
  readonly onStepChanged?: (index: number) => void;
}

/** The AI at work: a spark over a drifting cloud, and the step in progress above the finished ones. */
export function AiSparkIndicator({
  texts,
  stepInterval,
  textTransition = 500,
  onStepChanged,
}: AiSparkIndicatorProps) {
  const text = useAppTextStyles();
  const [index, setIndex] = useState(0);
  const [v, setV] = useState(0);
  const [shown] = useState(() => new Animated.Value(0));
  // Holds the newest callback, so that a parent passing a fresh function on each render does not
  // restart the interval.
  const report = useRef(onStepChanged);
  useEffect(() => {
    report.current = onStepChanged;
  });
  const last = Math.max(texts.length - 1, 0);
  // Clamps the index when the list gets shorter: index 3 with two texts shows sentence 1.
  const current = Math.min(index, last);

  useEffect(() => {
    // With one sentence or none there is nothing to advance to, so no timer is started.
    if (texts.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        // At the last sentence the interval ends itself; a change in length starts a new one,
        // which goes on from the kept index.
        if (i >= texts.length - 1) {
          clearInterval(timer);
          return i;
        }
        report.current?.(i + 1);
        return i + 1;
      });
    }, stepInterval);
    return () => clearInterval(timer);
  }, [stepInterval, texts.length]);

  useEffect(() => {
    // Tells the parent of the clamped step after the list has shrunk below the index.
    if (index > last) report.current?.(last);
  }, [index, last]);

  useEffect(() => {
    // Rows need the value in JavaScript to choose their look, hence the listener and the animation
    // without the native driver.
    const id = shown.addListener(({ value }) => setV(value));
    const anim = Animated.timing(shown, {
      toValue: current,
      duration: textTransition,
      easing: curves.easeInOut,
      useNativeDriver: false,
    });
    anim.start();
    return () => {
      anim.stop();
      shown.removeListener(id);
    };
  }, [current, shown, textTransition]);

  // Stands after all hooks, so their order stays the same when the list becomes empty or is
  // filled.
  if (texts.length === 0) return null;
  return (
    <View testID="ai-spark-indicator" style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: -48, bottom: -48, start: -24, end: -24 }}
      >
        <AiSparkleCloud />
      </View>
      <AiSpark size={120} />
      <View style={{ height: 120, alignSelf: 'stretch', overflow: 'hidden' }}>
        <View style={{ gap: 8, transform: [{ translateY: -stepListShift(texts.length, v) }] }}>
          {texts
            .map((sentence, n) => ({ sentence, n }))
            .reverse()
            .map(({ sentence, n }) => {
              // With four texts and v at 1, the list moves up (4 - 1 - 1) * 32 = 64, past the rows
              // of sentences 3 and 2. These are hidden but keep their 24 height, which with the
              // gap of 8 makes the 32 that the shift counts on.
              const look = stepRowLook(n, v);
              if (look === 'hidden') return <View key={n} style={{ height: 24 }} />;
              return (
                <View
                  key={n}
                  style={{ height: 24, paddingHorizontal: 40, justifyContent: 'center' }}
                >
                  <AppText
                    numberOfLines={2}
                    style={[
                      text.size16.semibold,
                      { textAlign: 'center', opacity: look === 'current' ? 1 : 0.3 },
                      look !== 'current'
                        ? ({ filter: `blur(${look === 'nearDone' ? 2 : 4}px)` } as object)
                        : null,
                    ]}
                  >
                    {sentence}
                  </AppText>
                </View>
              );
            })}
        </View>
      </View>
    </View>
  );
}
