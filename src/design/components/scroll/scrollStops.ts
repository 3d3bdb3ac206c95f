/**
 * Evenly spaced resting places of a scroller: stop `i` lies at offset `origin + i * interval`, for
 * `i` from 0 to `count - 1`.
 */
export interface ScrollStops {
  readonly origin: number;
  readonly interval: number;
  readonly count: number;
}

/** The stop nearest to a scroll offset. */
export function stopAt(offset: number, { origin, interval, count }: ScrollStops): number {
  if (interval <= 0 || count <= 0) return 0;
  return Math.min(Math.max(Math.round((offset - origin) / interval), 0), count - 1);
}

export function offsetOfStop(index: number, { origin, interval }: ScrollStops): number {
  return origin + index * interval;
}

/**
 * The stop a key moves to from `index`: the arrows step by one (down and right go on), page keys by
 * five, Home and End to the ends; null for other keys.
 */
export function stopAfterKey(key: string, index: number, count: number): number | null {
  const moves: Record<string, number> = {
    ArrowDown: index + 1,
    ArrowRight: index + 1,
    ArrowUp: index - 1,
    ArrowLeft: index - 1,
    PageDown: index + 5,
    PageUp: index - 5,
    Home: 0,
    End: count - 1,
  };
  const next = moves[key];
  return next === undefined ? null : Math.min(Math.max(next, 0), count - 1);
}
