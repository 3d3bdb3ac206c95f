/*
 * Drives a session sound player against a fake audio backend, so that playback, volume and loaded
 * recordings can be read off the fake's tracks. The player tests preload first and then send
 * commands; cue checks wait one timer turn, because a cue starts and stops asynchronously. One log
 * sink serves the player tests and is emptied before each of them. The last check needs no player:
 * it matches the listed recording paths with the bundled modules.
 */
import { AppLogger, recordingLogSink } from '@/core/log';

import { SessionSoundPlayer } from '../sound/sessionSoundPlayer';
import { sessionCueAssets, SportSessionCue, sportMusicAssets } from '../sound/sportSessionCue';
import { sportSoundModules } from '../sound/sportSoundModules';
import { FakeSessionAudio } from '../testing/fakeSessionAudio';

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of resolved promises
 * started by the player has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default random source returns 0, which makes each pick the first recording and keeps the
 * loaded paths predictable.
 */
async function loadedPlayer(random = () => 0) {
  const audio = new FakeSessionAudio();
  const player = new SessionSoundPlayer(audio, random);
  await player.preload();
  return { audio, player };
}

describe('SessionSoundPlayer', () => {
  const sink = recordingLogSink();
  beforeAll(() => AppLogger.useSink(sink));
  afterAll(() => AppLogger.useSink(null));
  // Empties the array in place, because the sink keeps writing to that same array.
  beforeEach(() => sink.events.splice(0));

  it('plays music only while the session plays with music on, and resumes it after', async () => {
    const { audio, player } = await loadedPlayer();
    expect(audio.music.isPlaying).toBe(false);
    player.setPlaying(true);
    expect(audio.music).toMatchObject({ isPlaying: true, looping: true, volume: 0.5 });
    // The first argument switches the voice cues, the second the music.
    player.setEnabled(true, false);
    expect(audio.music.isPlaying).toBe(false);
    player.setEnabled(true, true);
    expect(audio.music.isPlaying).toBe(true);
    player.setPlaying(false);
    expect(audio.music.isPlaying).toBe(false);
  });

  it('reports no cue length with voice cues off, plays none and stops the one that plays', async () => {
    const { audio, player } = await loadedPlayer();
    player.playCue(SportSessionCue.sessionStart);
    await settle();
    // Fake cue tracks are numbered in the order of the cue values: 0 is sessionStart, 1
    // nextMovement and 2 movementFinish.
    expect(audio.cue(0).isPlaying).toBe(true);

    player.setEnabled(false, true);
    await settle();
    expect(audio.cue(0).isPlaying).toBe(false);
    expect(SportSessionCue.values.map((cue) => player.cueDurationMs(cue))).toEqual([
      null,
      null,
      null,
    ]);
    player.playCue(SportSessionCue.movementFinish);
    await settle();
    expect(audio.cue(2).isPlaying).toBe(false);
  });

  it('stops the other cue first and ducks the music while a cue sounds', async () => {
    const { audio, player } = await loadedPlayer();
    player.setPlaying(true);
    player.playCue(SportSessionCue.sessionStart);
    await settle();
    expect(audio.music.volume).toBe(0.15);

    player.playCue(SportSessionCue.nextMovement);
    await settle();
    expect([audio.cue(0).isPlaying, audio.cue(1).isPlaying]).toEqual([false, true]);
    // The music stays at 0.15 although the first cue stopped, since the second one now sounds; a
    // restore here would play 0.5 over it.
    expect(audio.music.volume).toBe(0.15);
  });

  it('gives a cue that played to its end a new random recording and restores the music', async () => {
    // The four zeros are used up before the finished cue picks again, so that pick gets 0.9 and
    // loads recording 4 instead of 1. Later draws fall back to 0.
    const picks = [0, 0, 0, 0, 0.9];
    const { audio, player } = await loadedPlayer(() => picks.shift() ?? 0);
    player.setPlaying(true);
    player.playCue(SportSessionCue.movementFinish);
    await settle();
    audio.cue(2).finish();
    await settle();
    expect(audio.cue(2).loads).toEqual([
      'assets/sounds/sport/movement_finish/movement_finish_1.mp3',
      'assets/sounds/sport/movement_finish/movement_finish_4.mp3',
    ]);
    expect(audio.music.volume).toBe(0.5);
  });

  it('logs a cue that cannot load once and goes on without it', async () => {
    const audio = new FakeSessionAudio();
    audio.failing.add('assets/sounds/sport/start_session/start_session_1.mp3');
    const player = new SessionSoundPlayer(audio, () => 0);
    await player.preload();
    expect(player.cueDurationMs(SportSessionCue.sessionStart)).toBeNull();
    expect(player.cueDurationMs(SportSessionCue.nextMovement)).toBe(2500);
    // The filter leaves other log entries out; a single match shows that asking for the duration
    // afterwards does not log the failure again.
    expect(sink.texts().filter((text) => text.includes('Session sound failed to'))).toEqual([
      expect.stringContaining('Session sound failed to load cue sessionStart'),
    ]);
  });

  it('does nothing and logs nothing after dispose', async () => {
    const { audio, player } = await loadedPlayer();
    await player.dispose();
    // With random at 0 a reload after the finish would pick this path, fail and be logged, so the
    // empty log below also shows that no reload was tried.
    audio.failing.add('assets/sounds/sport/next_movement/next_movement_1.mp3');
    player.setPlaying(true);
    player.playCue(SportSessionCue.nextMovement);
    audio.cue(1).finish();
    await settle();
    expect(audio.music.isPlaying).toBe(false);
    expect(audio.tracks.every((track) => track.disposed)).toBe(true);
    expect(sink.events).toEqual([]);
  });
});

describe('the sound assets', () => {
  it('bundles every recording the cues and the music pick from', () => {
    const listed = [...Object.values(sessionCueAssets).flat(), ...sportMusicAssets];
    // Comparing the missing paths with an empty list makes a failure name the files that are not
    // bundled.
    expect(listed.filter((path) => sportSoundModules[path] === undefined)).toEqual([]);
  });
});
