/*
 * Builds route targets for the program screens from the shared exercise paths, so a caller
 * supplies plain values such as an enrollment id and needs no argument class. Each target binds a
 * path to its arguments; sheets also pass the bottom-sheet presentation, which pages leave to the
 * default. The argument class bound here has to be the one the route parses, or its parameters
 * won't fill the path.
 */
import { boundRouteTarget, NoRouteArgs, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import {
  exercisePaths,
  ProgramCompletionRouteArgs,
  type SportProgramResumeConflictResolution,
  type SportProgramStartConflictResolution,
} from '@/domain/sport';

import {
  ProgramDetailsRouteArgs,
  ProgramSettingsSheetArgs,
  ProgramSetupSheetArgs,
  ResumeDecisionSheetArgs,
  SwitchDecisionSheetArgs,
  type ProgramSetting,
} from './programRouteArgs';

/**
 * Screens without parameters share the single NoRouteArgs instance.
 */
const page = (path: string): RouteTarget => boundRouteTarget(path, NoRouteArgs.instance);
const sheet = (path: string): RouteTarget =>
  boundRouteTarget(path, NoRouteArgs.instance, RoutePresentation.bottomSheet);

/** Where the program pages and sheets lead. */
export const programTargets = {
  plans: () => page(exercisePaths.plans),
  activePlan: () => page(exercisePaths.activePlan),
  progress: () => page(exercisePaths.progress),
  planDetails: (programCode: string) =>
    boundRouteTarget(exercisePaths.planDetails, new ProgramDetailsRouteArgs(programCode)),
  pauseSheet: () => sheet(exercisePaths.pauseSheet),
  changeSheet: () => sheet(exercisePaths.changeSheet),
  settingsSheet: (setting: ProgramSetting) =>
    boundRouteTarget(
      exercisePaths.settingsSheet,
      new ProgramSettingsSheetArgs(setting),
      RoutePresentation.bottomSheet,
    ),
  // Ending and reactivating both need just the enrollment id, so they bind the same argument class
  // and differ in the path.
  endSheet: (enrollmentId: string) =>
    boundRouteTarget(
      exercisePaths.endSheet,
      new ProgramCompletionRouteArgs(enrollmentId),
      RoutePresentation.bottomSheet,
    ),
  reactivateSheet: (enrollmentId: string) =>
    boundRouteTarget(
      exercisePaths.reactivateSheet,
      new ProgramCompletionRouteArgs(enrollmentId),
      RoutePresentation.bottomSheet,
    ),
  // The id fills the path and the allowed resolutions go into the query as comma-joined wire
  // texts.
  resumeDecisionSheet: (
    enrollmentId: string,
    allowed: readonly SportProgramResumeConflictResolution[],
  ) =>
    boundRouteTarget(
      exercisePaths.resumeDecisionSheet,
      new ResumeDecisionSheetArgs(enrollmentId, allowed),
      RoutePresentation.bottomSheet,
    ),
  // Called without a resolution, the target has no "switch" parameter, and the setup sheet's
  // arguments parse to null.
  programSetupSheet: (switchResolution: SportProgramStartConflictResolution | null = null) =>
    boundRouteTarget(
      exercisePaths.programSetupSheet,
      new ProgramSetupSheetArgs(switchResolution),
      RoutePresentation.bottomSheet,
    ),
  // An empty list is still written, as an "allowed" parameter with empty text.
  switchDecisionSheet: (allowed: readonly SportProgramStartConflictResolution[]) =>
    boundRouteTarget(
      exercisePaths.switchDecisionSheet,
      new SwitchDecisionSheetArgs(allowed),
      RoutePresentation.bottomSheet,
    ),
  programSessionSheet: () => sheet(exercisePaths.programSessionSheet),
  programIntroSheet: () => sheet(exercisePaths.programIntroSheet),
  generalIntroSheet: () => sheet(exercisePaths.generalIntroSheet),
};
