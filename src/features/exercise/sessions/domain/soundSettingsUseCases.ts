/*
 * Reading, watching and saving of the player's sound settings, each as a use case that forwards to
 * the repository given to its constructor. Results are handed back unchanged, so storage, caching
 * and failures are entirely the repository's matter.
 */
import type { SportPlayerSoundSettings } from '../data/sportPlayerSoundSettings';
import type { SportPlayerSoundSettingsRepository } from '../data/sportPlayerSoundSettingsRepository';

export class GetSportPlayerSoundSettingsUseCase {
  constructor(private readonly repository: SportPlayerSoundSettingsRepository) {}

  call() {
    return this.repository.get();
  }
}

export class WatchSportPlayerSoundSettingsUseCase {
  constructor(private readonly repository: SportPlayerSoundSettingsRepository) {}

  call() {
    return this.repository.watch();
  }
}

export class SaveSportPlayerSoundSettingsUseCase {
  constructor(private readonly repository: SportPlayerSoundSettingsRepository) {}

  call(settings: SportPlayerSoundSettings) {
    return this.repository.save(settings);
  }
}
