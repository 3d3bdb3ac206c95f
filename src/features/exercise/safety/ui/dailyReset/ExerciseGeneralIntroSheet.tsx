import { AppIcons } from '@/design';
import { AppStrings } from '@/l10n';

import { ExerciseIntroSheetFrame } from './ExerciseIntroSheetFrame';

/** Introduces exercise programs, with the same benefits as the daily reset intro. */
export function ExerciseGeneralIntroSheet() {
  const strings = AppStrings.of();
  return (
    <ExerciseIntroSheetFrame
      image="assets/images/icons/health_index/workout.png"
      title={strings.exerciseGeneralIntroTitle}
      actionLabel={strings.exerciseGeneralIntroAction}
      actionIcon={AppIcons.playerPlay}
    />
  );
}
