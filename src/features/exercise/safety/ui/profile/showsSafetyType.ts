import { SportSafetyProfileMode } from '@/features/exercise/navigation/exerciseRouteArgs';
import {
  SportSafetyFeature,
  type SportSafetyTypeDefinition,
} from '@/features/exercise/safetyProfile';

/** Whether a mode shows facts of a type; the daily reset mode needs a known type affecting it. */
export function showsSafetyType(
  mode: SportSafetyProfileMode,
  type: SportSafetyTypeDefinition | null,
): boolean {
  if (mode === SportSafetyProfileMode.full) return true;
  return type?.affects.includes(SportSafetyFeature.dailyReset) ?? false;
}
