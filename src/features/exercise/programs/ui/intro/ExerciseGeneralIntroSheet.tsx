import { AppIcons, usePopRoute } from '@/design';
import { useStrings } from '@/l10n';

import { ExerciseIntroSheetFrame, shortMovementBenefits } from '../../../shared';

/** Shown once, the first time the exercise home opens; its button only closes it. */
export function ExerciseGeneralIntroSheet() {
  const s = useStrings();
  const close = usePopRoute();
  return (
    <ExerciseIntroSheetFrame
      image="assets/images/icons/health_index/workout.png"
      title={s.exerciseGeneralIntroTitle}
      benefits={shortMovementBenefits(s)}
      buttonLabel={s.exerciseGeneralIntroAction}
      buttonIcon={AppIcons.messageCircle}
      onButton={close}
      testID="exercise-general-intro-action"
    />
  );
}
