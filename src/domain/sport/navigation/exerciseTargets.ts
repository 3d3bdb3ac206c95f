/*
 * Builds route targets by pairing a path from exercisePaths with the arguments its route takes.
 * Callers pass plain ids or facts and need not know the argument classes. The two daily reset
 * sheets also ask for bottom-sheet presentation, while the other targets name none and leave that
 * to boundRouteTarget.
 */
import { boundRouteTarget, NoRouteArgs, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import { exercisePaths } from './exercisePaths';
import {
  ProgramCompletionRouteArgs,
  SessionPlayerRouteArgs,
  SportSafetyProfileMode,
  SportSafetyProfileRouteArgs,
  type DailyResetOverallIntensity,
} from './exerciseRouteArgs';

/** Targets of exercise routes that one feature opens and another one owns. */
export const exerciseTargets = {
  // Leaving out the intensity passes null on to the player's arguments, not some default level.
  sessionPlayer: (sessionId: string, intensity: DailyResetOverallIntensity | null = null) =>
    boundRouteTarget(exercisePaths.sessionPlayer, new SessionPlayerRouteArgs(sessionId, intensity)),
  /** The whole profile, optionally opening one fact for reassessment. */
  safetyProfile: (fact: string | null = null): RouteTarget =>
    boundRouteTarget(
      exercisePaths.safetyProfile,
      new SportSafetyProfileRouteArgs(SportSafetyProfileMode.full, fact),
    ),
  dailyResetIntroSheet: (): RouteTarget =>
    boundRouteTarget(
      exercisePaths.dailyResetIntroSheet,
      NoRouteArgs.instance,
      RoutePresentation.bottomSheet,
    ),
  dailyResetFlowSheet: (): RouteTarget =>
    boundRouteTarget(
      exercisePaths.dailyResetFlowSheet,
      NoRouteArgs.instance,
      RoutePresentation.bottomSheet,
    ),
  programProgress: (): RouteTarget =>
    boundRouteTarget(exercisePaths.progress, NoRouteArgs.instance),
  // The id is required because the completion path contains an :enrollmentId segment.
  programCompletion: (enrollmentId: string): RouteTarget =>
    boundRouteTarget(exercisePaths.completion, new ProgramCompletionRouteArgs(enrollmentId)),
};
