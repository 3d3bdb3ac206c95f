/*
 * Turns two kinds of server codes for the daily reset into shown texts. A type code goes through a
 * lookup table that matches exact, case-sensitive names, while a blocked reset picks its title,
 * description and button from a reason code and a next action. Texts are read from the current
 * strings on each call, so nothing is cached here.
 */
import { AppStrings } from '../appStrings';
import { valueTexts } from './labelTables';

const resetTypeLabels = valueTexts({
  DESK: (s) => s.exerciseResetTypeDesk,
  STRESS: (s) => s.exerciseResetTypeStress,
  LOW_ENERGY: (s) => s.exerciseResetTypeLowEnergy,
  MOBILITY: (s) => s.exerciseResetTypeMobility,
  RECOVERY: (s) => s.exerciseResetTypeRecovery,
  SLEEP: (s) => s.exerciseResetTypeSleep,
  MOOD_BOOST: (s) => s.exerciseResetTypeMoodBoost,
});

/** Label of a daily-reset type by the server's value; an unknown type reads as short movements. */
export function dailyResetTypeLabel(type: string | null | undefined): string {
  return resetTypeLabels(type) ?? AppStrings.current.exerciseDailyShortMovementsTitle;
}

export interface DailyResetBlockedTexts {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
}

/** The texts of a blocked daily reset, by the block's reason code and next action. */
export function dailyResetBlockedTexts(
  reasonCode: string | null | undefined,
  nextAction: string | null | undefined,
): DailyResetBlockedTexts {
  const s = AppStrings.current;
  // Title and description come as a pair from one branch; a null or unknown reason falls through
  // to the safety pair.
  const [title, description] =
    reasonCode === 'MOVEMENT_CONSTRAINT_UNSUPPORTED'
      ? [
          s.exerciseDailyResetBlockedConstraintTitle,
          s.exerciseDailyResetBlockedConstraintDescription,
        ]
      : reasonCode === 'CONTENT_UNAVAILABLE'
        ? [s.exerciseDailyResetBlockedContentTitle, s.exerciseDailyResetBlockedContentDescription]
        : [s.exerciseDailyResetBlockedSafetyTitle, s.exerciseDailyResetBlockedSafetyDescription];
  // The next action outranks the reason: CONTENT_UNAVAILABLE with REVIEW_SAFETY_PROFILE keeps the
  // content title but gets the safety-profile button.
  const buttonLabel =
    nextAction === 'REVIEW_SAFETY_PROFILE'
      ? s.exerciseDailyResetReviewSafetyProfileAction
      : reasonCode === 'CONTENT_UNAVAILABLE'
        ? s.exerciseDailyResetChangeSelectionAction
        : s.understood;
  return { title, description, buttonLabel };
}
