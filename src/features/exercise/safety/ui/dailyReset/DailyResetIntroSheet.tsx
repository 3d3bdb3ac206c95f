/*
 * Hands localized texts and the shared benefit lines to the shared intro frame and keeps no state
 * of its own. Pressing the button only runs the function that usePopRoute returned; nothing is
 * requested or recorded here.
 */
import { usePopRoute } from '@/design';
import { useStrings } from '@/l10n';

import { ExerciseIntroSheetFrame, shortMovementBenefits } from '../../../shared';

/** Introduces the daily short movements; the opener decides what follows its closing. */
export function DailyResetIntroSheet() {
  const s = useStrings();
  const close = usePopRoute();
  return (
    <ExerciseIntroSheetFrame
      image="assets/images/icons/yoga_mat.png"
      title={s.exerciseDailyResetIntroTitle}
      description={s.exerciseDailyResetIntroDescription}
      benefits={shortMovementBenefits(s)}
      buttonLabel={s.exerciseSetProgramAction}
      onButton={close}
      testID="daily-reset-intro-action"
    />
  );
}
