import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { offsetOfStop, stopAfterKey, stopAt, type ScrollStops } from './scrollStops';

// A scroller counts as at rest this long after its last scroll event with no finger on it.
const restDelay = 120;

/**
 * Makes a scroller rest on its stops whatever moved it: a finger with or without momentum, the mouse
 * wheel, or the arrow keys while it has focus. Only scroll events are trusted, since the web's
 * scroller reports neither drag ends nor momentum ends. Spread `scrollProps` on the `ScrollView`
 * and give it `ref`.
 */
export function useScrollStops({
  stops,
  horizontal = false,
  onRest,
  onMove,
}: {
  stops: ScrollStops;
  horizontal?: boolean;
  /** The stop it came to rest on, each time it comes to rest. */
  onRest: (index: number) => void;
  /** Each offset on the way. */
  onMove?: (offset: number) => void;
}) {
  const ref = useRef<ScrollView>(null);
  const latest = useRef({ stops, onRest, onMove });
  // Before any layout callback of the same commit, which may move it to a stop of the new size.
  useLayoutEffect(() => {
    latest.current = { stops, onRest, onMove };
  });
  const motion = useRef<{
    offset: number;
    /** Where an animated move was sent, until it gets there or a finger takes over. */
    heading: number | null;
    touching: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  }>({ offset: 0, heading: null, touching: false, timer: null });
  useEffect(
    () => () => {
      if (motion.current.timer) clearTimeout(motion.current.timer);
    },
    [],
  );

  const scrollTo = (offset: number, animated: boolean) => {
    motion.current.offset = offset;
    ref.current?.scrollTo(horizontal ? { x: offset, animated } : { y: offset, animated });
  };
  const rest = () => {
    motion.current.timer = null;
    const { stops: current, onRest: report } = latest.current;
    // A scroller laid out to nothing has no stop to rest on.
    if (current.interval <= 0 || current.count <= 0) return;
    // A busy phone can pause the scroll events of an animated move for longer than the rest
    // delay: the move still ends where it was sent, not on a stop it was passing.
    const { offset, heading } = motion.current;
    const index = stopAt(heading ?? offset, current);
    const target = offsetOfStop(index, current);
    if (Math.abs(offset - target) > 1) scrollTo(target, true);
    else motion.current.heading = null;
    report(index);
  };
  const restSoon = () => {
    if (motion.current.timer) clearTimeout(motion.current.timer);
    motion.current.timer = motion.current.touching ? null : setTimeout(rest, restDelay);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    motion.current.offset = horizontal ? x : y;
    latest.current.onMove?.(motion.current.offset);
    restSoon();
  };
  const onTouch = (touching: boolean) => {
    motion.current.touching = touching;
    if (touching) motion.current.heading = null;
    restSoon();
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const { stops: current } = latest.current;
    const next = stopAfterKey(event.key, stopAt(motion.current.offset, current), current.count);
    if (next === null) return;
    event.preventDefault();
    motion.current.heading = null;
    scrollTo(offsetOfStop(next, current), false);
    restSoon();
  };
  // Keys reach a view only on the web, where the props of a view pass through to its element.
  const keyProps: object = { onKeyDown };
  return {
    ref,
    /** Moves it to a stop, as a value given from outside; the rest that follows reports it. */
    moveTo: (index: number, animated = false) => {
      const offset = offsetOfStop(index, latest.current.stops);
      motion.current.heading = animated ? offset : null;
      scrollTo(offset, animated);
    },
    scrollProps: {
      scrollEventThrottle: 16,
      focusable: true,
      onScroll,
      onTouchStart: () => onTouch(true),
      onTouchEnd: () => onTouch(false),
      onTouchCancel: () => onTouch(false),
      ...keyProps,
    },
  };
}
