import type { AppServiceRegistry } from '@/core/registry';
import { registerSportServices } from '@/domain/sport';

import { registerExerciseProgramServices } from './programs/register';
import { registerSafetyServices } from './safety/register';
import { registerSportSafetyServices } from './safetyProfile/register';
import { registerExerciseSessionServices } from './sessions/register';

/** The sport records, the safety profile, the programs, the daily reset and the sessions. */
export function registerExerciseServices(registry: AppServiceRegistry): void {
  registerSportServices(registry);
  registerSportSafetyServices(registry);
  registerExerciseProgramServices(registry);
  registerSafetyServices(registry);
  registerExerciseSessionServices(registry);
}
