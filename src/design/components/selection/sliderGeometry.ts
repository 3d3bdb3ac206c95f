/** The thumb's x on a track of length `track` for step `index` of `count`. */
export function stepPosition(track: number, count: number, index: number): number {
  if (count <= 1) return track / 2;
  const clamped = Math.min(Math.max(index, 0), count - 1);
  return (track / (count - 1)) * clamped;
}

/** The step nearest to a touch at local x (the track starts 24 in); the lower step wins a tie. */
export function stepAt(x: number, track: number, count: number): number {
  if (count < 2) return 0;
  const p = Math.min(Math.max(x - 24, 0), track);
  let best = 0;
  for (let j = 1; j < count; j++) {
    if (
      Math.abs(stepPosition(track, count, j) - p) < Math.abs(stepPosition(track, count, best) - p)
    )
      best = j;
  }
  return best;
}

/**
 * Ruler slots, 16 wide, laid out physically from the left so values grow to the right: 14 fillers,
 * the real ticks from min up to max, 15 fillers (the mirror of the start-side layout in right to
 * left). Offsets are scroll offsets from the left edge; `halfWidth` is half the viewport.
 */
export function rulerTickCount(min: number, max: number, step: number): number {
  return Math.round((max - min) / step);
}

export function rulerSlotCount(min: number, max: number, step: number): number {
  return rulerTickCount(min, max, step) + 30;
}

export function rulerSlotOf(value: number, min: number, step: number): number {
  return (value - min) / step + 14;
}

export function rulerOffsetOf(value: number, min: number, step: number, halfWidth: number): number {
  return rulerSlotOf(value, min, step) * 16 + 8 - halfWidth;
}

/** The grid value under the centre mark at a scroll offset, clamped to the range. */
export function rulerValueAt(
  offset: number,
  min: number,
  max: number,
  step: number,
  halfWidth: number,
): number {
  const raw = min + ((offset + halfWidth - 8) / 16 - 14) * step;
  const clamped = Math.min(Math.max(raw, min), max);
  const snapped = min + Math.round((clamped - min) / step) * step;
  return Math.min(Math.max(snapped, min), max);
}

/** Snaps a value onto the grid of the range. */
export function rulerSnap(value: number, min: number, max: number, step: number): number {
  const snapped = min + Math.round((Math.min(Math.max(value, min), max) - min) / step) * step;
  return Math.min(Math.max(snapped, min), max);
}
