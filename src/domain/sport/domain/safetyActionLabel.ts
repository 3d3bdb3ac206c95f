import { SportSafetyNextAction } from '@/domain/sportEnums';
import { AppStrings } from '@/l10n';

import type { SportSafetyBlock } from '../records/sportSafetyBlock';

/** The button label of the next actions the app can act on; others have none. */
export function safetyActionLabel(block: SportSafetyBlock): string | null {
  const strings = AppStrings.current;
  switch (block.nextAction) {
    case SportSafetyNextAction.reviewSafetyProfile:
      return strings.exerciseDailyResetReviewSafetyProfileAction;
    case SportSafetyNextAction.reassessFreshPain:
      return strings.sportSafetyBlockReassessAction;
    default:
      return null;
  }
}
