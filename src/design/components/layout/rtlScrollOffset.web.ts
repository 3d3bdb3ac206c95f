/**
 * The scroll offset a right-to-left horizontal list takes for an offset measured from its left edge.
 * A browser starts such a list at its right edge, at 0, and counts towards the left below 0.
 */
export function rtlScrollOffset(fromLeft: number, viewport: number, content: number): number {
  return fromLeft - Math.max(content - viewport, 0);
}
