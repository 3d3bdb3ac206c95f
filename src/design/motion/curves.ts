import { Easing } from 'react-native';

/** The cubic curves the components name. */
export const curves = {
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  linear: Easing.linear,
  /** An ease-out that runs past its end and settles back, as a pop-in does. */
  overshootOut: Easing.bezier(0.175, 0.885, 0.32, 1.275),
} as const;

/** The back-out curve of the entrances: past the end and back, at both ends. */
export const overshootBothEnds = Easing.bezier(0.68, -0.55, 0.265, 1.55);
