import { serviceToken } from '@/core/registry';

import type { SportPlayerSoundSettingsRepository } from './data/sportPlayerSoundSettingsRepository';
import type { SessionPlayerServices } from './ui/player/sessionPlayerServices';

export const SportPlayerSoundSettingsRepositoryKey =
  serviceToken<SportPlayerSoundSettingsRepository>('SportPlayerSoundSettingsRepository');

/** A new set of player services (own sounds and clock) for each player page. */
export const SessionPlayerServicesKey =
  serviceToken<SessionPlayerServices>('SessionPlayerServices');
