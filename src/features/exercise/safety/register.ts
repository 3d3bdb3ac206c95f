import { safetyReassessmentConfirmationCode } from '@/core/config/appConfig';
import type { AppServiceRegistry } from '@/core/registry';

import { randomUuid } from '@/domain/sport';
import {
  GetSportSafetyProfileUseCase,
  ReassessSportSafetyFactUseCase,
  registerSportSafetyServices,
  UpdateSportSafetyProfileUseCase,
} from '@/domain/sportSafety';

import { SportSafetyProfileServicesKey } from './safetyServiceKeys';

export function registerSafetyServices(registry: AppServiceRegistry): void {
  registerSportSafetyServices(registry);
  registry.registerFactory(SportSafetyProfileServicesKey, (r) => ({
    getProfile: r.resolve(GetSportSafetyProfileUseCase),
    updateProfile: r.resolve(UpdateSportSafetyProfileUseCase),
    reassessFact: r.resolve(ReassessSportSafetyFactUseCase),
    newCommandId: randomUuid,
    confirmationCode: safetyReassessmentConfirmationCode,
  }));
}
