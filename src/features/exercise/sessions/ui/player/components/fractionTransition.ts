import type { ViewStyle } from 'react-native';

/** How long a drawn fraction takes to reach each new value, on a straight line. */
export const fractionMoveMs = 200;

/**
 * A web style that lets the browser move one property to each new value over that time, so that
 * nothing renders per frame. The style types know no transitions; the web renderer passes them on.
 */
export const fractionTransition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: `${fractionMoveMs}ms`,
    transitionTimingFunction: 'linear',
  }) as ViewStyle;
