import type { SportSafetyBlock, SportSession } from '@/domain/sport';
import { SportSafetyProfileRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';
import { SafetyRoutes } from '@/features/exercise/safety';

import { SessionFinishedSheetArgs } from '../../navigation/sessionFinishedSheetArgs';
import { SessionRoutes } from '../../navigation/sessionRoutes';

/** Where the player leads: the sheets of its session over it, and the pages it opens. */
export const SessionPlayerRoutes = {
  exitSheet: (sessionId: string) =>
    SessionRoutes.exitSheet.to(new SessionFinishedSheetArgs(sessionId)),
  soundSheet: (sessionId: string) =>
    SessionRoutes.soundSheet.to(new SessionFinishedSheetArgs(sessionId)),
  /** The finished sheet, told how the program moved on when the session is one of a program. */
  finishedSheet: (session: SportSession) =>
    SessionRoutes.finishedSheet.to(
      new SessionFinishedSheetArgs(session.sessionId, session.programProgression?.state ?? null),
    ),
  /** The safety profile, at the fact a block asks to answer again. */
  safetyProfile: (block: SportSafetyBlock) =>
    SafetyRoutes.safetyProfile.to(SportSafetyProfileRouteArgs.full(block.reassessFactReference)),
};
