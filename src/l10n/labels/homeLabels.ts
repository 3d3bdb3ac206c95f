import { AppStrings } from '../appStrings';
import type { TextOf } from './labelTables';

// From the worst mood (level 0) to the best (level 4).
const moodLevels: readonly TextOf[] = [
  (s) => s.healthIndexMindVeryUnpleasant,
  (s) => s.healthIndexMindUnpleasant,
  (s) => s.healthIndexMindNeutral,
  (s) => s.healthIndexMindPleasant,
  (s) => s.healthIndexMindVeryPleasant,
];

/** Text of a mood level of the health index; undefined outside 0..4. */
export function mindMoodLabel(level: number): string | undefined {
  return Number.isInteger(level) ? moodLevels[level]?.(AppStrings.current) : undefined;
}
