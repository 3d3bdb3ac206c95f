import type { SportSessionItem } from '@/domain/sport';

const secondMs = 1000;

/** The movement's length: the execution time when given, else one set's time on every side. */
export function movementDurationMsOf(item: SportSessionItem): number {
  const dose = item.prescription;
  if (!dose) return 0;
  if (dose.executionTimeSeconds !== null) return dose.executionTimeSeconds * secondMs;
  const seconds = dose.durationSeconds ?? dose.holdSeconds ?? 0;
  return seconds * (dose.sideMultiplier ?? 1) * secondMs;
}

/** Played once per side, switching at half time. */
export function isPerSideItem(item: SportSessionItem): boolean {
  const dose = item.prescription;
  return dose?.valueIsPerSide === true && (dose.sideMultiplier ?? 1) >= 2;
}

export function transitionDurationMsOf(item: SportSessionItem | null): number {
  return (item?.prescription?.transitionSeconds ?? 0) * secondMs;
}
