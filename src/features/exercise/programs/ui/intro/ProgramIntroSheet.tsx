/*
 * Fills the shared intro frame with localized texts and a fixed list of six benefit lines. Its
 * button performs a pop effect that carries true and names no route, so the opener receives an
 * answer and has to start the program setup itself; nothing is stored or requested here.
 */
import { PopRoutesNamedEffect } from '@/core/viewmodel';
import { useRouteEffects } from '@/design';
import { useStrings } from '@/l10n';

import { ExerciseIntroSheetFrame } from '../../../shared';

/** Shown once before the first program setup; its button closes it with true. */
export function ProgramIntroSheet() {
  const s = useStrings();
  const perform = useRouteEffects();
  return (
    <ExerciseIntroSheetFrame
      image="assets/images/icons/dumbbell.png"
      title={s.ExercisePlanIntroTitle}
      description={s.ExercisePlanIntroDescription}
      benefits={[
        s.ExercisePlanBenefitStrongerFitter,
        s.ExercisePlanBenefitBetterMobilityPosture,
        s.ExercisePlanBenefitMoreEndurancePower,
        s.ExercisePlanBenefitRecoveryBodyControl,
        s.ExercisePlanBenefitIncreaseFlexibility,
        s.ExercisePlanBenefitFocusLegsGlutesCore,
      ]}
      buttonLabel={s.exerciseSetProgramAction}
      onButton={() => perform(new PopRoutesNamedEffect(true))}
      testID="program-intro-action"
    />
  );
}
