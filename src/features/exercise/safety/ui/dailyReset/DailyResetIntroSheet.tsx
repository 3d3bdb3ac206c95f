import { AppStrings } from '@/l10n';

import { ExerciseIntroSheetFrame } from './ExerciseIntroSheetFrame';

/** Introduces the daily short movements; the opener decides what follows its closing. */
export function DailyResetIntroSheet() {
  const strings = AppStrings.of();
  return (
    <ExerciseIntroSheetFrame
      image="assets/images/icons/yoga_mat.png"
      title={strings.exerciseDailyResetIntroTitle}
      description={strings.exerciseDailyResetIntroDescription}
      actionLabel={strings.exerciseSetProgramAction}
    />
  );
}
