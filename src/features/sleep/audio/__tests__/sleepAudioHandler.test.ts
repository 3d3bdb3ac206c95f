/*
 * Drives SleepAudioHandler between a fake player and a fake media session, with the clock under
 * the tests' control. Player calls are recorded in order, the player's events travel through the
 * handler into the published states, and pressed commands travel back through the handler to the
 * player. The handler takes its time from Date.now, so advancing the fake clock moves both the
 * stored end time and the one-second check. Each test builds its own world, and flushes where it
 * depends on an event or command having been delivered.
 */
import { BroadcastController } from '@/core/stream';
import { AppStrings } from '@/l10n';

import { flush, useSleepFakeTimers } from '../../__tests__/sleepFixtures';
import { sleepAudioConfig } from '../sleepAudioConfig';
import { SleepAudioHandler } from '../sleepAudioHandler';
import type {
  MediaCommand,
  PlayerEvent,
  PublishedPlaybackState,
  SleepAudioPlayer,
  SleepMediaSession,
} from '../sleepAudioPorts';

beforeAll(() => AppStrings.loadNow());

function fakePlayer() {
  const events = new BroadcastController<PlayerEvent>();
  const calls: string[] = [];
  let volume = 1;
  let pendingLoad: { resolve: () => void; reject: (e: Error) => void } | null = null;
  const control = { holdLoads: false, failLoads: false };
  const event = (playing: boolean): PlayerEvent => ({
    processingState: 'ready',
    playing,
    positionMs: 0,
    bufferedMs: 0,
    speed: 1,
    queueIndex: 0,
  });
  const player: SleepAudioPlayer = {
    events: events.stream,
    get current() {
      return event(false);
    },
    get volume() {
      return volume;
    },
    setLooping: (loop) => void calls.push(`loop ${loop}`),
    // Volume changes stay out of `calls`, so the fade and the reset to 1 do not disturb the exact
    // call lists.
    setVolume: (v) => void (volume = v),
    load: (uri) => {
      calls.push(`load ${uri}`);
      // Checked before holdLoads, so a load rejects even when both switches are set.
      if (control.failLoads) return Promise.reject(new Error('no such sound'));
      if (!control.holdLoads) return Promise.resolve();
      return new Promise((resolve, reject) => (pendingLoad = { resolve, reject }));
    },
    play: async () => {
      calls.push('play');
      // This event is what makes the handler publish a playing state; play() alone publishes
      // nothing.
      events.add(event(true));
    },
    pause: async () => {
      calls.push('pause');
      events.add(event(false));
    },
    // Sends no event: the idle state after a stop comes from the handler's own publishing.
    stop: async () => void calls.push('stop'),
  };
  return { player, calls, control, releaseLoad: () => pendingLoad?.resolve() };
}

function fakeMedia() {
  const commands = new BroadcastController<MediaCommand>();
  const states: PublishedPlaybackState[] = [];
  const dismissals: number[] = [];
  const media: SleepMediaSession = {
    configure: () => {},
    publishPlaybackState: (state) => void states.push(state),
    publishMediaItem: () => {},
    commands: commands.stream,
    dismissForeground: async () => void dismissals.push(1),
  };
  return { media, states, dismissals, press: (command: MediaCommand) => commands.add(command) };
}

const rain = { uri: 'file:///support/sleep_audio/1_rain.wav', title: 'باران', artworkUri: null };
const minute = 60_000;

function handlerWorld() {
  const player = fakePlayer();
  const media = fakeMedia();
  const handler = new SleepAudioHandler(player.player, media.media);
  // Subscribes the handler to the player's events and the media commands; before this, neither
  // would reach it.
  handler.setUp(sleepAudioConfig());
  let signals = 0;
  handler.stoppedSignal.listen(() => (signals += 1));
  // `signals` is a function because a plain number would be copied here and stay at 0. The arrays
  // are shared by reference, so tests can empty `calls` in place.
  return { ...player, ...media, handler, signals: () => signals };
}

describe('the sleep timer', () => {
  beforeEach(() => useSleepFakeTimers(new Date(2024, 2, 19, 22, 0)));
  afterEach(() => jest.useRealTimers());

  it('plays at full volume for 19 minutes, fades in a line, and stops at 20 with the signal', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    // A start runs the stop steps first even when nothing plays, hence the leading 'stop'.
    expect(world.calls).toEqual(['stop', 'loop true', `load ${rain.uri}`, 'play']);
    // The stop inside playSound has already dismissed the foreground, so the final count is
    // measured from here.
    const dismissed = world.dismissals.length;
    await jest.advanceTimersByTimeAsync(19 * minute);
    // With 60,000 ms left the fade has just begun: 60,000 / 60,000 is still 1.
    expect(world.player.volume).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    // 30,000 ms left of the 60,000 ms fade gives 0.5; 15 seconds later, 15,000 / 60,000 gives
    // 0.25.
    expect(world.player.volume).toBeCloseTo(0.5, 2);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(world.player.volume).toBeCloseTo(0.25, 2);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(world.handler.isActive).toBe(false);
    expect(world.signals()).toBe(1);
    // The stop puts the volume back to 1 once the player has stopped, so the faded level is not
    // left behind.
    expect(world.player.volume).toBe(1);
    expect(world.states.at(-1)?.processingState).toBe('idle');
    expect(world.dismissals).toHaveLength(dismissed + 1);
  });

  it('keeps the time left over a pause, however long the pause lasts', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    await jest.advanceTimersByTimeAsync(15 * minute);
    await world.handler.pause();
    // Pausing stores the 5 minutes left (300,000 ms) and clears the interval, so no check runs
    // during this hour, although the old end time passes.
    await jest.advanceTimersByTimeAsync(60 * minute);
    expect(world.handler.isActive).toBe(true);
    await world.handler.resume();
    // Resuming sets a new end 300,000 ms ahead. At 299,000 ms one second remains, and the next
    // check finds 0 and stops.
    await jest.advanceTimersByTimeAsync(5 * minute - 1000);
    expect(world.handler.isActive).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(world.signals()).toBe(1);
  });

  it('holds the faded volume while paused and sets it from the time left on resume', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    await jest.advanceTimersByTimeAsync(19 * minute + 30_000);
    await world.handler.pause();
    const paused = world.player.volume;
    await jest.advanceTimersByTimeAsync(10 * minute);
    expect(world.player.volume).toBe(paused);
    await jest.advanceTimersByTimeAsync(0);
    await world.handler.resume();
    // Resuming applies the fade at once, before the first interval tick: 30,000 ms were left at
    // the pause, so the volume is 0.5 again.
    expect(world.player.volume).toBeCloseTo(0.5, 2);
  });
});

describe('stops and starts', () => {
  beforeEach(() => useSleepFakeTimers(new Date(2024, 2, 19, 22, 0)));
  afterEach(() => jest.useRealTimers());

  it('stops once for two stops at the same time, with one signal', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    world.calls.length = 0;
    // The second call finds the first stop still running and gets the same promise. Whether to
    // signal was settled by the first call, while the sound was still active.
    await Promise.all([world.handler.stop(true), world.handler.stop(true)]);
    expect(world.calls).toEqual(['stop']);
    expect(world.signals()).toBe(1);
  });

  it('gives no signal for a stop without notify, or with nothing playing', async () => {
    const world = handlerWorld();
    // Nothing is active yet, so asking for the signal has no effect.
    await world.handler.stop(true);
    await world.handler.playSound(rain);
    await world.handler.stop(false);
    expect(world.signals()).toBe(0);
  });

  it('starts a second sound after stopping the first silently, with a fresh timer', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    await jest.advanceTimersByTimeAsync(10 * minute);
    await world.handler.playSound({ ...rain, uri: 'https://cdn.example/sea.wav' });
    expect(world.signals()).toBe(0);
    // This is 29 minutes after the first start but 19 after the second. Had the first end time
    // survived, the sound would have stopped 9 minutes ago.
    await jest.advanceTimersByTimeAsync(19 * minute);
    expect(world.handler.isActive).toBe(true);
  });

  it('leaves nothing playing when a stop comes while the start is still stopping', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    world.calls.length = 0;
    const start = world.handler.playSound({ ...rain, uri: 'https://cdn.example/sea.wav' });
    // The stop shares the one already running but raises the request count from 2 to 3. When the
    // start wakes it still holds 2, so it gives up before loading.
    const close = world.handler.stop(false);
    await Promise.all([start, close]);
    expect(world.calls).toEqual(['stop']);
    expect(world.handler.isActive).toBe(false);
  });

  it('leaves nothing playing when the sound cannot be loaded, and says so', async () => {
    const world = handlerWorld();
    world.control.failLoads = true;
    // The handler stops silently before passing the load error on, so the state is already idle
    // when the call rejects.
    await expect(world.handler.playSound(rain)).rejects.toThrow('no such sound');
    expect(world.handler.isActive).toBe(false);
    expect(world.calls).not.toContain('play');
    expect(world.states.at(-1)?.processingState).toBe('idle');
    // The fade check starts only on resume, which a failed load does not reach, so no late stop
    // can signal.
    await jest.advanceTimersByTimeAsync(30 * minute);
    expect(world.signals()).toBe(0);
  });
});

describe('the media controls', () => {
  beforeEach(() => useSleepFakeTimers(new Date(2024, 2, 19, 22, 0)));
  afterEach(() => jest.useRealTimers());

  it('publishes play or pause with stop, only when playing or the state changes', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    await flush();
    // The stop inside playSound publishes idle states first; they are left out to see what the
    // start itself shows.
    const shown = world.states.filter((s) => s.processingState !== 'idle');
    expect(shown.map((s) => [s.playing, s.controls])).toEqual([[true, ['pause', 'stop']]]);
    await world.handler.pause();
    await flush();
    expect(world.states.at(-1)?.controls).toEqual(['play', 'stop']);
  });

  // A pause keeps the sound active because it can be resumed. Next and previous fall to the
  // default branch and change nothing.
  it.each([
    ['stop', false, 1],
    ['pause', true, 0],
    ['next', true, 0],
    ['previous', true, 0],
  ] as const)('answers %s: still active %s, %i signals', async (command, active, signals) => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    world.press(command);
    await flush();
    expect(world.handler.isActive).toBe(active);
    expect(world.signals()).toBe(signals);
  });

  it('toggles on a click of the media button', async () => {
    const world = handlerWorld();
    await world.handler.playSound(rain);
    // A click chooses pause or play from the last published state, so the player's event must
    // arrive before each press. Without this flush the click would still see the idle state and
    // call play again.
    await flush();
    world.press('click');
    await flush();
    expect(world.calls.at(-1)).toBe('pause');
    world.press('click');
    await flush();
    expect(world.calls.at(-1)).toBe('play');
  });
});
