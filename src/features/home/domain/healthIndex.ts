import { defineEnum, type MemberOf } from '@/core/records';
import type { DailyResetDayProgress } from '@/domain/sport/embeds';
import { roundHalfAwayFromZero, wholeCaloriesOf, type UserMacroNutrient } from '@/domain/user';
import type { SleepCheckIn } from '@/features/sleep';

export const NutritionState = defineEnum('NutritionState', {
  defaultState: 'defaultState',
  logged: 'logged',
  exceeded: 'exceeded',
});
export type NutritionState = MemberOf<typeof NutritionState>;

export const SleepState = defineEnum('SleepState', {
  defaultState: 'defaultState',
  positive: 'positive',
  negative: 'negative',
  balanced: 'balanced',
});
export type SleepState = MemberOf<typeof SleepState>;

/** The arcs start at the lower right and the track turns 240 degrees. */
export const arcStartAngle = Math.PI / 6;
export const arcTrackSweep = (-4 * Math.PI) / 3;
export const arcStrokeWidth = 6;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export interface NutritionIndex {
  readonly state: NutritionState;
  /** 0 … 1.5 of the target; only the first whole turn is drawn. */
  readonly fraction: number;
  /** "+150" over the target, else the calories eaten. */
  readonly label: string | null;
}

/** Today's calories, written as the diet page writes them (each figure rounded once). */
export function nutritionIndexOf(calories: UserMacroNutrient | null | undefined): NutritionIndex {
  const { target, consumed } = wholeCaloriesOf(calories);
  if (target === 0 || consumed === 0) {
    return { state: NutritionState.defaultState, fraction: 0, label: null };
  }
  const exceeded = consumed > target;
  return {
    state: exceeded ? NutritionState.exceeded : NutritionState.logged,
    fraction: clamp(consumed / target, 0, 1.5),
    label: exceeded ? `+${Math.abs(target - consumed)}` : String(consumed),
  };
}

/** The drawn sweep of a fraction, never past the track. */
export function progressSweep(fraction: number): number {
  return -Math.min(fraction * ((4 * Math.PI) / 3), (4 * Math.PI) / 3);
}

export function workoutFractionOf(progress: DailyResetDayProgress | null): number {
  return progress?.ratio ?? 0;
}

export interface SleepIndex {
  readonly state: SleepState;
  readonly score: number | null;
}

export function sleepIndexOf(checkIn: SleepCheckIn | null): SleepIndex {
  const raw = checkIn?.isCompleted ? checkIn.score?.sleepQualityScore : null;
  if (raw == null) return { state: SleepState.defaultState, score: null };
  // Halves away from zero, as the score is shown everywhere else.
  const score = roundHalfAwayFromZero(raw);
  const state =
    score > 74 ? SleepState.positive : score < 50 ? SleepState.negative : SleepState.balanced;
  return { state, score };
}
