import { serviceToken } from '@/core/registry/serviceRegistry';

import type { ThemeModeRepository } from './theme/themeModeRepository';

export const ThemeModeRepositoryKey = serviceToken<ThemeModeRepository>('ThemeModeRepository');
