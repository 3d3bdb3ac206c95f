import { serviceToken } from '@/core/registry';

import type { SportSafetyProfileServices } from './ui/profile/sportSafetyProfileViewModel';

export const SportSafetyProfileServicesKey = serviceToken<SportSafetyProfileServices>(
  'SportSafetyProfileServices',
);
