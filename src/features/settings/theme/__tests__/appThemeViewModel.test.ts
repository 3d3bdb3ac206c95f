/*
 * Runs the theme view model over its real use cases, repository and store, with only the
 * preference storage held in memory. This covers the whole way from stored text to the mode in
 * force and back. The view model starts reading in its constructor, so a test either waits with
 * settle() for that read or deliberately acts before it ends.
 */
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';

import { AppThemeMode } from '../appThemeMode';
import { AppThemeViewModel } from '../appThemeViewModel';
import {
  GetThemeModeUseCase,
  SaveThemeModeUseCase,
  ThemeModeRepositoryImpl,
  ThemeModeStore,
} from '../themeModeRepository';

const key = 'settings_theme_mode';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Building the view model is left to make(), so a test decides when the first read starts.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = memoryPreferences(stored);
  const repository = new ThemeModeRepositoryImpl(new ThemeModeStore(new PreferencesAccess(store)));
  const make = () =>
    new AppThemeViewModel(
      new GetThemeModeUseCase(repository),
      new SaveThemeModeUseCase(repository),
    );
  /** What the preference store holds, as the app wrote it (JSON text). */
  const storedText = () => {
    // Undefined means that nothing was written, which JSON.parse could not take.
    const raw = store.values.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  };
  return { store, make, storedText };
}

describe('AppThemeViewModel', () => {
  let sink: ReturnType<typeof recordingLogSink>;
  beforeEach(() => AppLogger.useSink((sink = recordingLogSink())));
  afterEach(() => AppLogger.useSink(null));

  // Lower-case "dark" is understood and left as it is in the store. "sepia" names no mode, so it
  // counts as nothing stored: light stays in force and "LIGHT" is written over it.
  it.each([
    { stored: undefined, mode: AppThemeMode.light, after: 'LIGHT' },
    { stored: 'DARK', mode: AppThemeMode.dark, after: 'DARK' },
    { stored: 'dark', mode: AppThemeMode.dark, after: 'dark' },
    { stored: 'SYSTEM', mode: AppThemeMode.system, after: 'SYSTEM' },
    { stored: 'sepia', mode: AppThemeMode.light, after: 'LIGHT' },
  ])('with $stored stored it shows $mode.name and the store then holds $after', async (row) => {
    const { stored, mode, after } = row;
    // The store holds JSON text, so DARK goes in with its quotes, as "DARK".
    const { make, storedText } = setUp(stored ? { [key]: JSON.stringify(stored) } : {});
    const viewModel = make();
    expect(viewModel.state.currentMode).toBe(AppThemeMode.light);
    await settle();
    expect(viewModel.state.currentMode).toBe(mode);
    expect(storedText()).toBe(after);
  });

  it('changes the mode only once the choice is saved, and saves a mode already in force', async () => {
    const { make, store, storedText } = setUp({ [key]: JSON.stringify('DARK') });
    const viewModel = make();
    await settle();
    // Placed after the first read, so it counts only the write of the choice below.
    const writes = jest.spyOn(store, 'setString');
    const choosing = viewModel.setThemeMode(AppThemeMode.dark);
    await choosing;
    expect(writes).toHaveBeenCalledTimes(1);
    const toSystem = viewModel.setThemeMode(AppThemeMode.system);
    // The save is still under way here, so the old mode has to be in force.
    expect(viewModel.state.currentMode).toBe(AppThemeMode.dark);
    await toSystem;
    expect(viewModel.state.currentMode).toBe(AppThemeMode.system);
    expect(storedText()).toBe('SYSTEM');
  });

  it('keeps the mode in force and logs when a save fails', async () => {
    const { make, store } = setUp({ [key]: JSON.stringify('LIGHT') });
    const viewModel = make();
    await settle();
    // The rejection comes back as a failure result, so setThemeMode() still resolves and the test
    // can simply await it.
    jest.spyOn(store, 'setString').mockRejectedValue(new Error('disk full'));
    await viewModel.setThemeMode(AppThemeMode.dark);
    expect(viewModel.state.currentMode).toBe(AppThemeMode.light);
    expect(sink.texts()).toContain('Saving theme mode failed');
  });

  it('lets a choice made while the stored mode is read win over it', async () => {
    const { make } = setUp({ [key]: JSON.stringify('DARK') });
    const viewModel = make();
    // No settle() comes before this call, so the read of DARK is still pending; its late answer
    // must be dropped.
    await viewModel.setThemeMode(AppThemeMode.system);
    await settle();
    expect(viewModel.state.currentMode).toBe(AppThemeMode.system);
  });
});
