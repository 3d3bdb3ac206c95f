/**
 * The scroll offset a right-to-left horizontal list takes for an offset measured from its left edge.
 * Android's horizontal scroll view counts from the left edge in both directions, as its layout does.
 */
export function rtlScrollOffset(fromLeft: number, _viewport: number, _content: number): number {
  return fromLeft;
}
