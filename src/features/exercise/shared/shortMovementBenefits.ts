import type { AppStrings } from '@/l10n';

/** What short daily movements do for the user, as the general and daily reset introductions list it. */
export function shortMovementBenefits(s: AppStrings): string[] {
  return [
    s.exerciseBenefitNoPressure,
    s.exerciseBenefitStiffBody,
    s.exerciseBenefitAfterSitting,
    s.exerciseBenefitRelaxBeforeSleep,
    s.exerciseBenefitLowEnergy,
    s.exerciseBenefitShortTime,
  ];
}
