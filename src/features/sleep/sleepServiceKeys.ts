import { serviceToken } from '@/core/registry';
import type { NotificationPermissionSource } from '@/design';

import type { SleepAudioPlayer } from './audio/sleepAudioPorts';
import type { SleepAudioCache } from './data/audio/sleepAudioCache';
import type { SleepApi } from './data/sleepApi';
import type { SleepRepository } from './data/sleepRepository';

export const SleepApiKey = serviceToken<SleepApi>('SleepApi');
export const SleepRepositoryKey = serviceToken<SleepRepository>('SleepRepository');
/** The downloaded sounds on the device. */
export const SleepAudioCacheKey = serviceToken<SleepAudioCache>('SleepAudioCache');
/** The notification permission the start of sleep mode waits for. */
export const SleepNotificationPermissionKey = serviceToken<NotificationPermissionSource>(
  'SleepNotificationPermission',
);
/** A foreground player of its own for each bedtime sheet's previews. */
export const SleepPreviewPlayerKey = serviceToken<SleepAudioPlayer>('SleepPreviewPlayer');
