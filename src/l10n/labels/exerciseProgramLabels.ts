import { AppStrings } from '../appStrings';
import { partialMemberLabels, valueTexts } from './labelTables';

const programTitleByCode = valueTexts({
  STARTER_STRENGTH: (s) => s.exercisePlanBaseStrengthTitle,
  MOBILITY_POSTURE: (s) => s.exercisePlanDeskMobilityTitle,
  CARDIO_LITE: (s) => s.exercisePlanLowImpactCardioTitle,
  RECOVERY_CORE: (s) => s.exercisePlanRecoveryCoreTitle,
  FULL_BODY_FLEXIBILITY: (s) => s.exercisePlanFullBodyFlexibilityTitle,
  LOWER_BODY_GLUTES: (s) => s.exercisePlanLegsGlutesTitle,
  CORE_STRENGTH: (s) => s.exercisePlanCoreStabilityTitle,
});

/** The app's own title for a known program code, else the server's name, else the code. */
export function programTitleForCode(
  code: string | null | undefined,
  name: string | null | undefined,
): string {
  return programTitleByCode(code) ?? name ?? code ?? '';
}

/** Label of a program's equipment; other equipment shows none. */
export const equipmentPolicyLabel = valueTexts({
  NO_EQUIPMENT: (s) => s.exerciseProgramEquipmentNone,
  BODYWEIGHT: (s) => s.exerciseProgramEquipmentBodyweight,
});

const goalLabels = valueTexts({
  FULL_BODY_STRENGTH: (s) => s.exerciseProgramGoalFullBodyStrength,
  MOBILITY_POSTURE: (s) => s.exerciseProgramGoalMobilityPosture,
  ENDURANCE_CARDIO: (s) => s.exerciseProgramGoalEnduranceCardio,
  RECOVERY_CORE: (s) => s.exerciseProgramGoalRecoveryCore,
});

/** Label of a recommendation goal; a goal the app does not know is shown as sent. */
export function exerciseProgramGoalLabel(goal: string): string {
  return goalLabels(goal) ?? goal;
}

const clarificationTitles = valueTexts({
  MOBILITY_POSTURE: (s) => s.exerciseProgramClarificationGoalTitle,
  RECOVERY_CORE: (s) => s.exerciseProgramClarificationFeelTitle,
});

/** Title of the clarification question that follows the chosen goal. */
export function exerciseProgramClarificationTitle(goal: string | null | undefined): string {
  return clarificationTitles(goal) ?? AppStrings.current.exerciseProgramClarificationFocusTitle;
}

/** Why the program cannot move on, by the server's reason code; unknown codes give none. */
export const exerciseProgramBlockedReasonText = valueTexts({
  PHASE_MAIN_SESSION_MINIMUM_NOT_MET: (s) => s.exerciseProgramBlockedMainSessions,
  PROGRAM_MAIN_SESSION_MINIMUM_NOT_MET: (s) => s.exerciseProgramBlockedMainSessions,
  PHASE_REQUIRED_ARCHETYPE_MISSING: (s) => s.exerciseProgramBlockedArchetypes,
  PROGRAM_FINAL_PHASE_ARCHETYPE_MISSING: (s) => s.exerciseProgramBlockedArchetypes,
  PROGRAM_SAFETY_OR_ELIGIBILITY_BLOCKED: (s) => s.exerciseProgramBlockedSafety,
  REQUIRED_LANE_EXPOSURE_INSUFFICIENT: (s) => s.exerciseProgramBlockedLanes,
});

/** Label of a session's status; other statuses show none. */
export const sportSessionStatusLabel = partialMemberLabels<string>({
  completed: (s) => s.exerciseSessionStatusCompleted,
  endedEarly: (s) => s.exerciseSessionStatusEndedEarly,
  inProgress: (s) => s.exerciseSessionStatusInProgress,
});
