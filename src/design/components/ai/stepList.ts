export type StepRowLook = 'hidden' | 'current' | 'nearDone' | 'farDone';

/** How the row of sentence n shows at the animated step value v. */
export function stepRowLook(n: number, v: number): StepRowLook {
  const d = n - v;
  if (d > 0.35) return 'hidden';
  if (Math.abs(d) < 0.35) return 'current';
  return Math.abs(d) <= 1 ? 'nearDone' : 'farDone';
}

/** Upward shift of the reversed list so the current sentence sits at the top. */
export function stepListShift(count: number, v: number): number {
  return (count - 1 - v) * 32;
}

/** The progress bar's share during step `index` of `count`. */
export function stepProgress(index: number, count: number): number {
  if (count === 0) return 0;
  return (Math.min(Math.max(index, 0), count - 1) + 1) / count;
}
