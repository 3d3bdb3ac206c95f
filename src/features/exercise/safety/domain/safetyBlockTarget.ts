import type { RouteTarget } from '@/core/viewmodel';
import { type SportSafetyBlock } from '@/domain/sport';
import { SportSafetyProfileRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';

import { SafetyRoutes } from '../navigation/safetyRoutes';

/**
 * Where a safety block's next action leads: the whole safety profile, opened at the fact to
 * reassess when the block names one; the other next actions lead nowhere.
 */
export function safetyBlockTarget(block: SportSafetyBlock): RouteTarget | null {
  return block.opensSafetyProfile
    ? SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full(block.reassessFactReference))
    : null;
}
