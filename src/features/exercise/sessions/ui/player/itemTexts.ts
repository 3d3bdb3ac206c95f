/*
 * Turns a session item's dose, sides and intensity into display texts. doseText picks the number
 * that fits the item's mode and targetValueText adds the unit; sideHintText builds on doseText.
 * Null means there is nothing to show, so callers can leave the element out.
 */
import { SportExecutionMode, SportSideScope, type SportSessionItem } from '@/domain/sport';
import { DailyResetOverallIntensity } from '@/features/exercise/navigation/exerciseRouteArgs';
import { AppStrings, toPersianDigits } from '@/l10n';

import { isPerSideItem } from '../../domain/sessionItemTiming';

/** A value with the unit of the item's mode; the bare number for an unknown mode. */
export function targetValueText(mode: SportExecutionMode | null, value: number): string {
  // Read on each call, not at module load, so a later call uses the strings current at that time.
  const strings = AppStrings.current;
  const digits = toPersianDigits(String(value));
  switch (mode) {
    case SportExecutionMode.reps:
      return strings.exercisePlayerRepsBadge(digits);
    case SportExecutionMode.duration:
      return strings.exercisePlayerSecondsBadge(digits);
    case SportExecutionMode.hold:
      return strings.exercisePlayerHoldBadge(digits);
    case SportExecutionMode.breaths:
      return strings.exercisePlayerBreathsBadge(digits);
    default:
      return digits;
  }
}

/** The dose the badge and the stats show: repetitions, seconds, a hold or breaths. */
export function doseText(item: SportSessionItem): string | null {
  const dose = item.prescription;
  if (!dose) return null;
  const mode = item.executionMode;
  // Each mode reads its own field. For duration, durationSeconds wins and executionTimeSeconds
  // steps in when it is missing; a duration of 0 is kept, as ?? does not skip zero.
  const value =
    mode === SportExecutionMode.reps
      ? dose.reps
      : mode === SportExecutionMode.hold
        ? dose.holdSeconds
        : mode === SportExecutionMode.breaths
          ? dose.breaths
          : mode === SportExecutionMode.duration
            ? (dose.durationSeconds ?? dose.executionTimeSeconds)
            : null;
  // Compared with null, so a value of 0 still gives a text.
  return value === null ? null : targetValueText(mode, value);
}

/**
 * Joins the hints that apply. An item has one sideScope, so there are at most two: the per-side
 * dose, then one about alternating or doing both sides.
 */
export function sideHintText(item: SportSessionItem): string | null {
  const strings = AppStrings.current;
  const hints: string[] = [];
  const dose = doseText(item);
  // Without a dose there is nothing to state per side, so this hint is left out.
  if (dose && isPerSideItem(item)) hints.push(strings.exercisePlayerPerSide(dose));
  if (item.sideScope === SportSideScope.alternating)
    hints.push(strings.exercisePlayerAlternateSidesHint);
  if (
    item.sideScope === SportSideScope.unilateralBothSides ||
    item.sideScope === SportSideScope.bilateralSeparate
  ) {
    hints.push(strings.exercisePlayerBothSidesHint);
  }
  // Null instead of an empty string when no hint applies.
  return hints.length > 0 ? hints.join(' · ') : null;
}

/**
 * Moderate and medium share one label; null or any other value gives null.
 */
export function intensityLabel(intensity: DailyResetOverallIntensity | null): string | null {
  const strings = AppStrings.current;
  switch (intensity) {
    case DailyResetOverallIntensity.gentle:
      return strings.exerciseIntensityGentle;
    case DailyResetOverallIntensity.low:
      return strings.exerciseStartStatLight;
    case DailyResetOverallIntensity.moderate:
    case DailyResetOverallIntensity.medium:
      return strings.exerciseIntensityModerate;
    default:
      return null;
  }
}
