/*
 * Builds the settings handed to the media service when the handler is set up: channel, icons,
 * behaviour flags and a function that gives the button labels.
 */
import { AppStrings } from '@/l10n';

import type { MediaServiceConfig } from './sleepAudioPorts';

/** The background media service's settings for the sleep sound. */
export function sleepAudioConfig(): MediaServiceConfig {
  return {
    channelId: 'org.tavir.mobile.sleep.audio',
    channelName: 'صدای خواب',
    smallIcon: 'drawable/ic_sleep_audio_notification',
    controlIcons: {
      pause: 'drawable/ic_sleep_audio_pause',
      play: 'drawable/ic_sleep_audio_play',
      stop: 'drawable/ic_sleep_audio_stop',
    },
    // Looks up the current texts on every call, so the settings can be built before the texts are
    // loaded.
    controlLabels: () => {
      const strings = AppStrings.current;
      return {
        pause: strings.sleepAudioNotificationPause,
        play: strings.sleepAudioNotificationPlay,
        stop: strings.sleepAudioNotificationStop,
      };
    },
    resumeOnClick: false,
    showBadge: false,
    tapOpensApp: true,
    ongoing: false,
    leaveForegroundOnPause: false,
    seekStepMs: 10_000,
    preloadArtwork: false,
  };
}
