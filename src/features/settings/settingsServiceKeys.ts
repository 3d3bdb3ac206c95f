/*
 * Names the repository at run time, where its interface does not exist.
 */
import { serviceToken } from '@/core/registry';

import type { ThemeModeRepository } from './theme/themeModeRepository';

export const ThemeModeRepositoryKey = serviceToken<ThemeModeRepository>('ThemeModeRepository');
