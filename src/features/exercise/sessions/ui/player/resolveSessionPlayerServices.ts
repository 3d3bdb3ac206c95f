/*
 * Builds the object through which the player reaches its use cases, sounds, ticker and timers. Use
 * cases come from the resolver, while the sound player and the ticker are created anew on each
 * call, so two pages do not share them. Calling this on every render would therefore give a fresh
 * set each time.
 */
import { TodayClock } from '@/core/dates';
import type { ServiceResolver } from '@/core/registry';
import { randomUuid } from '@/domain/sport';

import type { SessionPlayerServices } from './sessionPlayerServices';
import { SessionTicker } from '../../domain/sessionTicker';
import {
  GetSportSessionUseCase,
  ReportSportSessionFreshPainUseCase,
  SendSessionCommandUseCase,
} from '../../domain/sessionUseCases';
import {
  GetSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
} from '../../domain/soundSettingsUseCases';
import { expoSessionAudio } from '../../sound/expoSessionAudio';
import { SessionSoundPlayer } from '../../sound/sessionSoundPlayer';

/** A new set of player services (own sounds and clock) for each player page. */
export function resolveSessionPlayerServices(r: ServiceResolver): SessionPlayerServices {
  // The use cases are looked up once here, and the functions below reuse them.
  const getSession = r.resolve(GetSportSessionUseCase);
  const send = r.resolve(SendSessionCommandUseCase);
  const reportPain = r.resolve(ReportSportSessionFreshPainUseCase);
  const getSettings = r.resolve(GetSportPlayerSoundSettingsUseCase);
  const watchSettings = r.resolve(WatchSportPlayerSoundSettingsUseCase);
  // Wrapping each call in a function keeps it bound to its use case.
  return {
    getSession: (id) => getSession.call(id),
    sendCommand: (id, command) => send.call(id, command),
    reportFreshPain: (id, request) => reportPain.call(id, request),
    getSoundSettings: () => getSettings.call(),
    watchSoundSettings: () => watchSettings.call(),
    sounds: new SessionSoundPlayer(expoSessionAudio),
    ticker: new SessionTicker(200),
    newCommandId: randomUuid,
    now: r.resolve(TodayClock).now,
    // Returns a cancel function, which the caller has to keep to stop a pending callback.
    // Cancelling after it has run does nothing.
    schedule: (delayMs, callback) => {
      const handle = setTimeout(callback, delayMs);
      return () => clearTimeout(handle);
    },
  };
}
