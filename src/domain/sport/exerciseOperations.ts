import { operationKeys } from '@/core/bus';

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
