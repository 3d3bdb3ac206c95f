/*
 * Keeps a start pair, a target pair and the blend position t, and hands the mixed colours to
 * CornerGlow. New props are noticed during render, which freezes the colours now on screen as the
 * new start; the effect then runs t from 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { CornerGlow } from './CornerGlow';
import { curves } from '../motion/curves';
import { mixColors } from '../tokens/color';

/** Corner glows whose colours blend to new ones over 800 ms (the intro page's header). */
export function CornerGlowBackground({
  leftColor,
  rightColor,
}: {
  leftColor: string;
  rightColor: string;
}) {
  const [from, setFrom] = useState({ left: leftColor, right: rightColor });
  const [target, setTarget] = useState({ left: leftColor, right: rightColor });
  const [t, setT] = useState(1);
  const [progress] = useState(() => new Animated.Value(1));
  // Setting state during render makes React render again before the children, so no frame shows
  // the new target with the old t. A change at t = 0.5 starts from the half-mixed colours, without
  // a jump. Updating the target ends the condition; otherwise this would loop.
  if (target.left !== leftColor || target.right !== rightColor) {
    setFrom({
      left: mixColors(from.left, target.left, t),
      right: mixColors(from.right, target.right, t),
    });
    setTarget({ left: leftColor, right: rightColor });
    setT(0);
  }
  useEffect(() => {
    // Reset before the listener is added, so the reset itself does not go through setT.
    progress.setValue(0);
    const id = progress.addListener(({ value }) => setT(value));
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: 800,
      easing: curves.easeInOut,
      useNativeDriver: false,
    });
    anim.start();
    return () => {
      anim.stop();
      progress.removeListener(id);
    };
  }, [target, progress]);
  return (
    <CornerGlow
      leftColor={mixColors(from.left, target.left, t)}
      rightColor={mixColors(from.right, target.right, t)}
    />
  );
}
