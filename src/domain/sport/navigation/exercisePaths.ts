/** The exercise routes hang below the home tab; every exercise location starts here. */
export const exerciseBasePath = '/main/home/exercise';

/**
 * Adds no slash of its own, so the argument must start with one: '/plans' gives
 * '/main/home/exercise/plans'.
 */
const under = (path: string) => `${exerciseBasePath}${path}`;
/**
 * Kept as a constant because the pause, change, settings, end and reactivate sheets extend it;
 * changing it moves all of them.
 */
const activePlan = under('/plans/active');
/**
 * The resume decision sheet extends this path and so inherits its :enrollmentId segment, which
 * must be filled for both.
 */
const reactivateSheet = `${activePlan}/:enrollmentId/reactivate-sheet`;
/**
 * The exit, movement and sound sheets build on this path, so each of them carries :sessionId as
 * well.
 */
const sessionPlayer = under('/session-player/:sessionId');
const safetyProfile = under('/safety-profile');
/**
 * Parent of the switch decision sheet, which appends its own segment to it.
 */
const programSetupSheet = under('/program-setup-sheet');

/** The full path of every exercise route, so that each feature can point at the others' routes. */
export const exercisePaths = {
  home: exerciseBasePath,
  plans: under('/plans'),
  activePlan,
  pauseSheet: `${activePlan}/pause-sheet`,
  changeSheet: `${activePlan}/change-sheet`,
  settingsSheet: `${activePlan}/settings-sheet`,
  endSheet: `${activePlan}/:enrollmentId/end-sheet`,
  reactivateSheet,
  resumeDecisionSheet: `${reactivateSheet}/resume-decision-sheet`,
  progress: under('/plans/progress'),
  completion: under('/plans/enrollments/:enrollmentId/completion'),
  planDetails: under('/plans/:programCode'),
  sessionPlayer,
  exitSheet: `${sessionPlayer}/exit-sheet`,
  movementSheet: `${sessionPlayer}/movement-sheet`,
  soundSheet: `${sessionPlayer}/sound-sheet`,
  safetyProfile,
  reassessConfirmSheet: `${safetyProfile}/reassess-confirm-sheet`,
  generalIntroSheet: under('/general-intro-sheet'),
  dailyResetIntroSheet: under('/daily-reset-intro-sheet'),
  dailyResetFlowSheet: under('/daily-reset-flow-sheet'),
  programIntroSheet: under('/program-intro-sheet'),
  programSetupSheet,
  switchDecisionSheet: `${programSetupSheet}/switch-decision-sheet`,
  sessionFinishedSheet: under('/sessions/:sessionId/finished-sheet'),
  programSessionSheet: under('/program-session-sheet'),
} as const;
