import { PushRouteForResultEffect } from '@/core/viewmodel';
import { type SportSafetyBlock } from '@/domain/sport';
import { SportSafetyProfileRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { SafetyRoutes } from '@/features/exercise/safety';

/**
 * The way out of a safety block: the safety profile, at the fact to reassess when the block names
 * one; `onReturn` runs when the profile closes, whatever was changed there. None for a block whose
 * next action is not the profile.
 */
export function safetyProfileReview(
  block: SportSafetyBlock | null | undefined,
  onReturn: () => void,
): PushRouteForResultEffect | null {
  if (!block?.opensSafetyProfile) return null;
  return new PushRouteForResultEffect(
    SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full(block.reassessFactReference)),
    onReturn,
  );
}
