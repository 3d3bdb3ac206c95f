import { AppStrings } from '@/l10n';

import { ExerciseIntroSheetFrame } from './ExerciseIntroSheetFrame';

const startGlyph = 0xf0ea;

/** Introduces exercise programs, with the same benefits as the daily reset intro. */
export function ExerciseGeneralIntroSheet() {
  const strings = AppStrings.of();
  return (
    <ExerciseIntroSheetFrame
      image="assets/images/icons/health_index/workout.png"
      title={strings.exerciseGeneralIntroTitle}
      actionLabel={strings.exerciseGeneralIntroAction}
      actionIcon={startGlyph}
    />
  );
}
