/*
 * The typed token under which the sound settings repository is registered and looked up.
 */
import { serviceToken } from '@/core/registry';

import type { SportPlayerSoundSettingsRepository } from './data/sportPlayerSoundSettingsRepository';

export const SportPlayerSoundSettingsRepositoryKey =
  serviceToken<SportPlayerSoundSettingsRepository>('SportPlayerSoundSettingsRepository');
