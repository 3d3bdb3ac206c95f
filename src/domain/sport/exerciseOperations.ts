import { operationKeys, type OperationMember } from '@/core/bus';
import {
  QueryName,
  type StaleDeclaration,
  type StaleReads,
  type StaleReadTable,
} from '@/core/cache';

/** The exercise operations, as they are announced on the operation bus. */
export const ExerciseOperationKey = operationKeys('exercise', [
  'generateDailyReset',
  'answerDailyResetClarification',
  'answerDailyResetSafetyClarification',
  'updateSafetyProfile',
  'reassessSafetyFact',
  'createProgramRecommendation',
  'clarifyProgramRecommendation',
  'startProgramRecommendation',
  'pauseCurrentProgram',
  'resumeCurrentProgram',
  'updateProgramSettings',
  'resumeProgramEnrollment',
  'endProgramEnrollment',
  'prepareProgramNextSession',
  'startSession',
  'updateSessionItemProgress',
  'updateSessionExecutionStep',
  'completeSessionRest',
  'completeSession',
  'endSessionEarly',
  'reportSessionFreshPain',
  'applySessionItemAction',
  'submitSessionFeedback',
  'savePlayerSoundSettings',
]);

export type ExerciseOperation = OperationMember<typeof ExerciseOperationKey>;

/** The exercise reads, by name: a cache, or what pages show without one. */
export const SportQuery = {
  /** How far a day's daily reset came, keyed by the day ("yyyy-MM-dd"). */
  dayProgress: new QueryName<string>('exercise/dayProgress'),
  /** What the exercise tab's pages show (home, plans, active plan, progress, the plans tab). */
  exerciseTab: new QueryName<never>('exercise/exerciseTab'),
  /** The safety profile as its editor shows it. */
  safetyProfile: new QueryName<never>('exercise/safetyProfile'),
  /** The session player's sound settings, kept on the device: one entry, key null. */
  playerSoundSettings: new QueryName<null>('exercise/playerSoundSettings'),
} as const;

/** The pages that show the sport records, marked as any exercise operation starts. */
const pages = (): StaleReads => [SportQuery.exerciseTab.everyKey()];

/** The pages, and the safety profile: a session's pain or feedback may change it on the server. */
const pagesAndSafety = (): StaleReads => [
  SportQuery.exerciseTab.everyKey(),
  SportQuery.safetyProfile.everyKey(),
];

/** How far a day's daily reset came: after an operation that makes its routine or changes it. */
const dayProgress = (): StaleReads => [SportQuery.dayProgress.everyKey()];

const nothing = (): StaleReads => [];

/**
 * What each exercise operation makes stale as it starts, whatever its outcome: a call that fails
 * later may have made its change, so the pages read again when shown. The early end and the
 * sound settings are announced by nothing (the one is only heard, the other runs on the device).
 */
export const exerciseStaleFromStart = {
  generateDailyReset: pages,
  answerDailyResetClarification: pages,
  answerDailyResetSafetyClarification: pages,
  updateSafetyProfile: pages,
  reassessSafetyFact: pages,
  createProgramRecommendation: pages,
  clarifyProgramRecommendation: pages,
  startProgramRecommendation: pages,
  pauseCurrentProgram: pages,
  resumeCurrentProgram: pages,
  updateProgramSettings: pages,
  resumeProgramEnrollment: pages,
  endProgramEnrollment: pages,
  prepareProgramNextSession: pages,
  startSession: pages,
  updateSessionItemProgress: pages,
  updateSessionExecutionStep: pages,
  completeSessionRest: pages,
  completeSession: pages,
  endSessionEarly: nothing,
  reportSessionFreshPain: pagesAndSafety,
  applySessionItemAction: pagesAndSafety,
  submitSessionFeedback: pagesAndSafety,
  savePlayerSoundSettings: nothing,
} satisfies StaleReadTable<typeof ExerciseOperationKey>;

/** What each exercise operation makes stale, once it succeeded. */
export const exerciseStaleReads = {
  generateDailyReset: dayProgress,
  answerDailyResetClarification: dayProgress,
  answerDailyResetSafetyClarification: dayProgress,
  updateSafetyProfile: nothing,
  reassessSafetyFact: nothing,
  createProgramRecommendation: nothing,
  clarifyProgramRecommendation: nothing,
  startProgramRecommendation: nothing,
  pauseCurrentProgram: nothing,
  resumeCurrentProgram: nothing,
  updateProgramSettings: nothing,
  resumeProgramEnrollment: nothing,
  endProgramEnrollment: nothing,
  prepareProgramNextSession: nothing,
  startSession: dayProgress,
  updateSessionItemProgress: dayProgress,
  updateSessionExecutionStep: nothing,
  completeSessionRest: nothing,
  completeSession: dayProgress,
  endSessionEarly: nothing,
  reportSessionFreshPain: nothing,
  applySessionItemAction: dayProgress,
  submitSessionFeedback: nothing,
  savePlayerSoundSettings: nothing,
} satisfies StaleReadTable<typeof ExerciseOperationKey>;

/** The declaration an exercise operation runs with: its entries of the two tables. */
export function exerciseStale(operation: ExerciseOperation): StaleDeclaration<unknown> {
  return {
    fromStart: exerciseStaleFromStart[operation](),
    afterSuccess: exerciseStaleReads[operation],
  };
}
