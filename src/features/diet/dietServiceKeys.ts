import { serviceToken } from '@/core/registry';
import type { AppViewModel, ViewModelType } from '@/core/viewmodel';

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

/**
 * The class of the water intake, for the shell, which holds it once the diet feature is there. It
 * is named only as a view model: its file leads through the routes back to the feature module.
 */
export const WaterIntakeViewModelTypeKey = serviceToken<ViewModelType<AppViewModel<any>>>(
  'WaterIntakeViewModelType',
);
