import type { AppServiceRegistry } from '@/core/registry';
import { registerSportServices } from '@/domain/sport';


import { registerExerciseProgramServices } from './programs';
import { registerSafetyServices } from './safety';
import { registerSportSafetyServices } from './safetyProfile';
import { registerExerciseSessionServices } from './sessions';

/** The sport records, the safety profile, the programs, the daily reset and the sessions. */
export function registerExerciseServices(registry: AppServiceRegistry): void {
  registerSportServices(registry);
  registerSportSafetyServices(registry);
  registerExerciseProgramServices(registry);
  registerSafetyServices(registry);
  registerExerciseSessionServices(registry);
}
