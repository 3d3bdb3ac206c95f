/*
 * Runs the sound settings from the view model through the use cases, repository and store down to
 * in-memory preferences. Each world has one repository, so the sheets opened in it and its
 * watchers share the same cached settings. The tests let the first read settle before they toggle,
 * then compare the switches shown, the raw stored strings and the effects sent. Failures are
 * caused by replacing setString on the fake preferences.
 */
import { QueryCacheRegistry } from '@/core/cache';
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';
import { FailureEffect } from '@/core/viewmodel';
import { SportQuery } from '@/domain/sport';

import { SportPlayerSoundSettings } from '../data/sportPlayerSoundSettings';
import { SportPlayerSoundSettingsRepositoryImpl } from '../data/sportPlayerSoundSettingsRepository';
import { SportPlayerSoundSettingsStore } from '../data/sportPlayerSoundSettingsStore';
import {
  GetSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
} from '../domain/soundSettingsUseCases';
import { SessionSoundSettingsViewModel } from '../ui/sound/sessionSoundSettingsViewModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stored values are strings, 'true' or 'false', as they lie in the raw preferences; a key left out
 * counts as never written.
 */
function soundWorld(stored: Record<string, string> = {}) {
  const preferences = memoryPreferences(stored);
  const access = new PreferencesAccess(preferences);
  const repository = new SportPlayerSoundSettingsRepositoryImpl(
    new SportPlayerSoundSettingsStore(access),
    new QueryCacheRegistry(),
  );
  // Each call opens a new view model over the shared repository and records its effects from the
  // start.
  const sheet = () => {
    const viewModel = new SessionSoundSettingsViewModel(
      new GetSportPlayerSoundSettingsUseCase(repository),
      new WatchSportPlayerSoundSettingsUseCase(repository),
      new SaveSportPlayerSoundSettingsUseCase(repository),
    );
    const effects: unknown[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    return { viewModel, effects };
  };
  // The order is music first, then voice cues, in each comparison below.
  const switches = (viewModel: SessionSoundSettingsViewModel) => [
    viewModel.state.musicSwitch.isOn,
    viewModel.state.voiceCuesSwitch.isOn,
  ];
  return { preferences, access, repository, sheet, switches };
}

describe('player sound settings', () => {
  beforeAll(() => AppLogger.useSink(recordingLogSink()));
  afterAll(() => AppLogger.useSink(null));

  it('reads both switches as on before anything is stored, and stores nothing on opening', async () => {
    const world = soundWorld();
    const { viewModel } = world.sheet();
    await settle();
    expect(world.switches(viewModel)).toEqual([true, true]);
    // The switches show on because absent values read as on, not because defaults were written.
    expect([...world.preferences.values.keys()]).toEqual([]);
  });

  it('stores the first music toggle and leaves the voice key out', async () => {
    const world = soundWorld();
    const { viewModel } = world.sheet();
    await settle();
    viewModel.toggleMusic();
    await settle();
    expect(Object.fromEntries(world.preferences.values)).toEqual({
      sport_player_music_enabled: 'false',
    });
  });

  it('starts each toggle from the switch as shown', async () => {
    const world = soundWorld();
    const { viewModel } = world.sheet();
    await settle();
    viewModel.toggleMusic();
    // Toggled again before the first save settles. The second toggle starts from the off already
    // shown and gives on; starting from the stored state would give off twice.
    viewModel.toggleMusic();
    await settle();
    expect(world.switches(viewModel)).toEqual([true, true]);
    expect(world.preferences.values.get('sport_player_music_enabled')).toBe('true');
  });

  it('puts the switch back and shows the failure when the settings cannot be stored', async () => {
    const world = soundWorld({ sport_player_voice_cues_enabled: 'false' });
    const { viewModel, effects } = world.sheet();
    await settle();
    world.preferences.setString = async () => {
      throw new Error('disk full');
    };
    viewModel.toggleVoiceCues();
    // The switch changes before the save is answered: it shows on here and returns to its stored
    // off once the write has failed.
    expect(world.switches(viewModel)).toEqual([true, true]);
    await settle();
    expect(world.switches(viewModel)).toEqual([true, false]);
    expect(effects.at(-1)).toBeInstanceOf(FailureEffect);
  });

  it.each([
    ['the music key', 'sport_player_music_enabled'],
    ['the voice key after the music key', 'sport_player_voice_cues_enabled'],
  ])('writes both keys or neither when %s cannot be stored', async (_, failing) => {
    const stored = { sport_player_music_enabled: 'true', sport_player_voice_cues_enabled: 'false' };
    const world = soundWorld(stored);
    const { viewModel, effects } = world.sheet();
    await settle();
    // The original function is kept so that the other key can still be written while one of them
    // fails.
    const write = world.preferences.setString;
    world.preferences.setString = async (key, value) => {
      if (key === failing) throw new Error('disk full');
      await write(key, value);
    };
    // Music goes from true to false and voice stays false. When the voice key fails, the music key
    // already holds 'false' and must be put back to 'true'; when the music key fails, it is the
    // first write and voice is not reached.
    viewModel.toggleMusic();
    await settle();
    expect(effects.at(-1)).toBeInstanceOf(FailureEffect);
    expect(world.switches(viewModel)).toEqual([true, false]);
    expect(Object.fromEntries(world.preferences.values)).toEqual(stored);
    // A new store on the same access reads past the repository's cache, so this checks what the
    // preferences layer itself still holds after the failure.
    const held = await new SportPlayerSoundSettingsStore(world.access).read();
    expect(held).toEqual(
      new SportPlayerSoundSettings({ musicEnabled: true, voiceCuesEnabled: false }),
    );
  });

  it('hands a saved change to every watcher, such as the playing session', async () => {
    const world = soundWorld();
    // Fills the cache before the watcher joins, so its first value is a settings object and not an
    // empty one.
    await world.repository.get();
    const seen: (SportPlayerSoundSettings | null)[] = [];
    world.repository
      .watch()
      .follow(SportQuery.playerSoundSettings, (settings) => seen.push(settings));
    const { viewModel } = world.sheet();
    await settle();
    viewModel.toggleVoiceCues();
    await settle();
    // The first null is the absent voice switch of the loaded settings; with no settings at all
    // the optional access would give undefined. The false is the saved change, made through the
    // sheet and seen by a watcher outside it.
    expect(seen.map((settings) => settings?.voiceCuesEnabled)).toEqual([null, false]);
  });
});
