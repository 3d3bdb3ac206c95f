import { operationKeys, type OperationMember } from '@/core/bus';
import { QueryName, type StaleDeclaration, type StaleReads } from '@/core/cache';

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
} as const;

/**
 * The operations that change how far a day's daily reset came, or that make its routine (the
 * ways in go on with that one).
 */
const progressChanging: readonly ExerciseOperation[] = [
  'generateDailyReset',
  'answerDailyResetClarification',
  'answerDailyResetSafetyClarification',
  'startSession',
  'updateSessionItemProgress',
  'applySessionItemAction',
  'completeSession',
  'endSessionEarly',
];

/** The session operations after which the safety profile may have changed on the server. */
const safetyChanging: readonly ExerciseOperation[] = [
  'reportSessionFreshPain',
  'applySessionItemAction',
  'submitSessionFeedback',
];

function staleDeclarationOf(operation: ExerciseOperation): StaleDeclaration<unknown> {
  const fromStart: StaleReads = [
    SportQuery.exerciseTab.everyKey(),
    ...(safetyChanging.includes(operation) ? [SportQuery.safetyProfile.everyKey()] : []),
  ];
  const afterSuccess: StaleReads = progressChanging.includes(operation)
    ? [SportQuery.dayProgress.everyKey()]
    : [];
  return { fromStart, afterSuccess: () => afterSuccess };
}

/**
 * What each exercise operation makes stale. The pages are marked as it starts, so that one that
 * fails later (its change may be made) still has them read again when shown; a day's progress
 * is read again after the success of an operation that makes its routine or changes it.
 */
export const exerciseStaleReads = Object.fromEntries(
  ExerciseOperationKey.values.map((key) => {
    const operation = key.value.slice('exercise/'.length) as ExerciseOperation;
    return [operation, staleDeclarationOf(operation)];
  }),
) as Readonly<Record<ExerciseOperation, StaleDeclaration<unknown>>>;
