import type { FlexStyle } from 'react-native';

import type { TextDirection } from './ThemeProvider';

export type PhysicalEdge = 'left' | 'right';

/** Whether the screen's left or right edge is where a row or column starts in this direction. */
function isStartEdge(edge: PhysicalEdge, direction: TextDirection): boolean {
  return (edge === 'left') === (direction === 'ltr');
}

/**
 * An offset from the screen's left or right edge, for things placed where a measured box is
 * (menus by their bubble or button). Android and iOS swap `left` and `right` under right to left
 * while the web does not, so the offset is written as the logical edge that is that side here.
 */
export function insetFromEdge(
  edge: PhysicalEdge,
  distance: number,
  direction: TextDirection,
): Pick<FlexStyle, 'start' | 'end'> {
  return isStartEdge(edge, direction) ? { start: distance } : { end: distance };
}

/** The cross-axis alignment of a column that keeps its children at the given physical edge. */
export function alignToEdge(
  edge: PhysicalEdge,
  direction: TextDirection,
): 'flex-start' | 'flex-end' {
  return isStartEdge(edge, direction) ? 'flex-start' : 'flex-end';
}
