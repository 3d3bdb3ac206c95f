import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { rtlScrollOffset } from './rtlScrollOffset';
import type { TextDirection } from '../../theme/ThemeProvider';

/** The scroll offset that centres an item (start and length along the axis) in the viewport. */
export function centredOffset(
  itemStart: number,
  itemLength: number,
  viewport: number,
  content: number,
): number {
  const wanted = itemStart + itemLength / 2 - viewport / 2;
  return Math.min(Math.max(wanted, 0), Math.max(content - viewport, 0));
}

/**
 * The offset that centres an item laid out at `itemStart` from the list's left edge, in the way
 * the list counts its scrolling in the text direction.
 */
export function centredScrollOffset(
  itemStart: number,
  itemLength: number,
  viewport: number,
  content: number,
  direction: TextDirection,
): number {
  const fromLeft = centredOffset(itemStart, itemLength, viewport, content);
  return direction === 'rtl' ? rtlScrollOffset(fromLeft, viewport, content) : fromLeft;
}

/**
 * Brings the selected item into the middle of a horizontal list after layout, when the list and
 * the item are both laid out; otherwise it does nothing.
 */
export function scrollSelectedIntoView(
  list: RefObject<ScrollView | null>,
  item: { x: number; width: number } | null | undefined,
  viewport: number,
  content: number,
  direction: TextDirection,
): void {
  requestAnimationFrame(() => {
    if (!list.current || !item || viewport <= 0) return;
    list.current.scrollTo({
      x: centredScrollOffset(item.x, item.width, viewport, content, direction),
      animated: true,
    });
  });
}
