import { useState } from 'react';

import { useDefaultPageSettings } from '@/design';

import { ExerciseHeaderGradient } from './ExerciseHeaderGradient';

/** The page settings the exercise pages share: the default ones over the exercise glow. */
export function useExercisePageSettings() {
  const defaults = useDefaultPageSettings();
  const [settings] = useState(() =>
    defaults.copyWith({ headerBackground: <ExerciseHeaderGradient /> }),
  );
  return settings;
}
