import { labelsOrWire, memberLabels, valueTexts } from './labelTables';

/** Label of a block by its execution mode; other modes show none. */
export const sessionBlockKindLabel = valueTexts({
  STRAIGHT_SETS: (s) => s.exercisePlayerBlockStraightSets,
  CIRCUIT: (s) => s.exercisePlayerBlockCircuit,
  SEQUENCE_FLOW: (s) => s.exercisePlayerBlockSequenceFlow,
});

/** Label of a session's intensity; other intensities show none. */
export const sessionIntensityLabel = valueTexts({
  GENTLE: (s) => s.exerciseIntensityGentle,
  LOW: (s) => s.exerciseStartStatLight,
  MODERATE: (s) => s.exerciseIntensityModerate,
  MEDIUM: (s) => s.exerciseIntensityModerate,
});

/** Caption of an item action. */
export const itemActionLabel = labelsOrWire({
  easier: (s) => s.exercisePlayerEasierAction,
  harder: (s) => s.exercisePlayerHarderAction,
  alternative: (s) => s.exercisePlayerReplaceAction,
  skip: (s) => s.exercisePlayerSkipAction,
  reportProblem: (s) => s.exercisePlayerProblemAction,
});

export const skipReasonLabel = labelsOrWire({
  tooHard: (s) => s.exerciseSkipReasonTooHard,
  noSpaceOrEquipment: (s) => s.exerciseSkipReasonNoSpace,
  unclear: (s) => s.exerciseSkipReasonUnclear,
  other: (s) => s.exerciseSkipReasonOther,
});

export const problemReasonLabel = labelsOrWire({
  painOrSafetyConcern: (s) => s.exerciseProblemReasonPain,
  technicalIssue: (s) => s.exerciseProblemReasonTechnical,
  instructionUnclear: (s) => s.exerciseProblemReasonUnclear,
  other: (s) => s.exerciseProblemReasonOther,
});

type StopReason = 'painReported' | 'endedEarly' | 'stale' | 'safetyBlocked';

/** Title of the player's stop screen. */
export const sessionStopReasonTitle = memberLabels<StopReason>({
  painReported: (s) => s.exercisePlayerPainStoppedTitle,
  endedEarly: (s) => s.exercisePlayerEndedTitle,
  stale: (s) => s.exercisePlayerStaleTitle,
  safetyBlocked: (s) => s.exercisePlayerSafetyBlockedTitle,
});

/** Description of the stop screen; a safety-blocked stop shows the stale one under its own title. */
export const sessionStopReasonDescription = memberLabels<StopReason>({
  painReported: (s) => s.exercisePlayerPainStoppedDescription,
  endedEarly: (s) => s.exercisePlayerEndedDescription,
  stale: (s) => s.exercisePlayerStaleDescription,
  safetyBlocked: (s) => s.exercisePlayerStaleDescription,
});
