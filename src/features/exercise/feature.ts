import { FeatureModule } from '@/core/registry';
import { chatFeature } from '@/features/chat/feature';

/** The exercise feature's code and services, loaded when it is first needed. */
export const exerciseFeature = new FeatureModule(
  'exercise',
  () => import('./register').then((module) => module.registerExerciseServices),
  [chatFeature],
);
