import { serviceToken } from '@/core/registry';

import type { DietApi } from './data/api/dietApi';
import type { WaterIntakeApi } from './data/api/waterIntakeApi';
import type { DietRepository } from './data/repositories/dietRepository';
import type { MealRecipeProgressRepository } from './data/repositories/mealRecipeProgressRepository';
import type { WaterIntakeRepository } from './data/repositories/waterIntakeRepository';

export const DietApiKey = serviceToken<DietApi>('DietApi');
export const WaterIntakeApiKey = serviceToken<WaterIntakeApi>('WaterIntakeApi');
export const DietRepositoryKey = serviceToken<DietRepository>('DietRepository');
export const WaterIntakeRepositoryKey =
  serviceToken<WaterIntakeRepository>('WaterIntakeRepository');
export const MealRecipeProgressRepositoryKey = serviceToken<MealRecipeProgressRepository>(
  'MealRecipeProgressRepository',
);
