import { useAppNavigator } from '@/core/router/appNavigatorContext';
import { AppStrings } from '@/l10n';

import { ExerciseIntroSheetFrame } from '../../../shared';

/** Shown once before the first program setup; its button closes it with true. */
export function ProgramIntroSheet() {
  const s = AppStrings.of();
  const navigator = useAppNavigator();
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
      onButton={() => navigator.popWithResult(true, null)}
      testID="program-intro-action"
    />
  );
}
