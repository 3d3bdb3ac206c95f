/*
 * Chooses the footer text from the current step alone, except when blocked, where the stored
 * result decides and a safety block takes precedence over a resolution.
 */
import { safetyActionLabel } from '@/domain/sport';
import { dailyResetBlockedTexts, AppStrings } from '@/l10n';

import { DailyResetFlowStep, type DailyResetFlowState } from './dailyResetFlowState';

/** The footer button's label: it names what the button does on the current step. */
export function dailyResetFooterLabel(state: DailyResetFlowState): string {
  const strings = AppStrings.current;
  switch (state.currentStep) {
    case DailyResetFlowStep.ready:
      return strings.exerciseStartAction;
    case DailyResetFlowStep.blocked: {
      const block = state.blockedResult?.safetyBlock;
      // A block without a label of its own falls back to understood; the resolution is not
      // consulted then.
      if (block) return safetyActionLabel(block) ?? strings.understood;
      const resolution = state.blockedResult?.resolution;
      // With no stored result both arguments are undefined, and dailyResetBlockedTexts still has
      // to supply the label.
      return dailyResetBlockedTexts(resolution?.category, resolution?.nextAction).buttonLabel;
    }
    default:
      return strings.next;
  }
}
