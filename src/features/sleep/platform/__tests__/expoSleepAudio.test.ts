/*
 * Tests the expo-audio player against fake players, with no real sound. The audio mode and the
 * library are loaded once per module copy and shared by its instances, so the order of the tests
 * matters: the first must be the one that triggers that load. The last test takes a fresh module
 * copy to see a failed load.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { sleepAudioConfig } from '../../audio/sleepAudioConfig';
import { ExpoSleepAudio } from '../expoSleepAudio';
import { soundMayStart } from '../soundStart';

// Sound may start by default; a single test turns this off for one call.
jest.mock('../soundStart', () => ({ soundMayStart: jest.fn(() => true) }));

const createPlayer = createAudioPlayer as jest.Mock;
const setAudioMode = setAudioModeAsync as jest.Mock;
const mayStart = soundMayStart as jest.Mock;

/**
 * `isLoaded` is true from the start, so `load` finishes without waiting for a status event or its
 * 30-second timer.
 */
function fakePlayer() {
  return {
    isLoaded: true,
    loop: false,
    volume: 1,
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    clearLockScreenControls: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
}

describe('ExpoSleepAudio', () => {
  beforeEach(() => {
    // A reset also drops the implementation, so it is set again to give each call its own player.
    // The audio mode mock is only cleared and keeps what it returns.
    createPlayer.mockReset();
    createPlayer.mockImplementation(() => fakePlayer());
    setAudioMode.mockClear();
  });

  // Must stay ahead of the other tests that load a sound: once the shared load is done, the audio
  // mode is not set again and the count would be 0.
  it('sets the audio mode once, before the first player of any instance, and not when set up', async () => {
    const media = new ExpoSleepAudio(true);
    media.configure(sleepAudioConfig());
    const preview = new ExpoSleepAudio(false);
    // Lets work already queued by the constructors or `configure` run before checking that nothing
    // was called.
    await Promise.resolve();
    expect(setAudioMode).not.toHaveBeenCalled();
    expect(createPlayer).not.toHaveBeenCalled();

    await preview.load('file:///rain.mp3');
    await media.load('file:///waves.mp3');

    expect(setAudioMode).toHaveBeenCalledTimes(1);
    expect(setAudioMode).toHaveBeenCalledWith(
      expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
    );
    // Jest numbers calls across all mocks, so these numbers show which of the two came first.
    expect(setAudioMode.mock.invocationCallOrder[0]).toBeLessThan(
      createPlayer.mock.invocationCallOrder[0]!,
    );
    expect(createPlayer).toHaveBeenCalledTimes(2);
  });

  it('makes one player for loads that overlap, with the looping and volume asked before', async () => {
    const media = new ExpoSleepAudio(false);
    media.setLooping(true);
    media.setVolume(0.4);

    // Both loads wait for the library before a player exists; the second to resume must find the
    // player made by the first. The sound asked for last is the one that stays.
    await Promise.all([media.load('file:///a.mp3'), media.load('file:///b.mp3')]);

    expect(createPlayer).toHaveBeenCalledTimes(1);
    const player = createPlayer.mock.results[0]!.value as ReturnType<typeof fakePlayer>;
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'file:///b.mp3' });
    expect(player).toMatchObject({ loop: true, volume: 0.4 });
  });

  it('starts nothing on a page the user has not touched yet, and reports a pause until play is pressed', async () => {
    const media = new ExpoSleepAudio(true);
    const commands: string[] = [];
    media.commands.listen((command) => commands.push(command));
    await media.load('file:///rain.mp3');
    const player = createPlayer.mock.results[0]!.value as ReturnType<typeof fakePlayer>;

    // Refuses only the next check, so the second `play` below is allowed.
    mayStart.mockReturnValueOnce(false);
    await media.play();
    expect(player.play).not.toHaveBeenCalled();
    expect(commands).toEqual(['pause']);

    await media.play();
    expect(player.play).toHaveBeenCalledTimes(1);
    // Still one command: the allowed play adds none of its own.
    expect(commands).toEqual(['pause']);
  });

  it('fetches the audio code again for the next sound when the first fetch failed', async () => {
    // A fresh copy of the module, whose audio code has not been fetched yet.
    jest.resetModules();
    let fetches = 0;
    // `doMock` is not hoisted, so the factory can use the counter above. It throws on its first
    // run only and then hands out the same mocks the other tests watch.
    jest.doMock('expo-audio', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk not fetched');
      return { createAudioPlayer: createPlayer, setAudioModeAsync: setAudioMode };
    });
    // Required after the reset, since the class imported at the top belongs to the copy whose
    // library is already loaded.
    const { ExpoSleepAudio: FreshAudio } =
      jest.requireActual<typeof import('../expoSleepAudio')>('../expoSleepAudio');
    const media = new FreshAudio(false);

    await expect(media.load('file:///rain.mp3')).rejects.toThrow('chunk not fetched');
    await media.load('file:///rain.mp3');

    // Two runs show that the failed load was not kept; a kept rejection would fail the second
    // `load` as well.
    expect(fetches).toBe(2);
    expect(createPlayer).toHaveBeenCalledTimes(1);
    const player = createPlayer.mock.results[0]!.value as ReturnType<typeof fakePlayer>;
    expect(player.replace).toHaveBeenLastCalledWith({ uri: 'file:///rain.mp3' });
  });
});
