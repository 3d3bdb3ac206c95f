import { defineEnum, type MemberOf } from '@/core/records';

import { SportSafetyFeature, type SportSafetyTypeDefinition } from '@/domain/sportSafety';

/** Which facts the safety profile page edits: all of them, or those of the daily reset. */
export const SportSafetyProfileMode = defineEnum('SportSafetyProfileMode', ['dailyReset', 'full']);
export type SportSafetyProfileMode = MemberOf<typeof SportSafetyProfileMode>;

/** Whether a mode shows facts of a type; the daily reset mode needs a known type affecting it. */
export function showsSafetyType(
  mode: SportSafetyProfileMode,
  type: SportSafetyTypeDefinition | null,
): boolean {
  if (mode === SportSafetyProfileMode.full) return true;
  return type?.affects.includes(SportSafetyFeature.dailyReset) ?? false;
}
