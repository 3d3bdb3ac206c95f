/*
 * Drives the player's clock by hand and checks which movement, phase and cue it arrives at. Each
 * test builds a world, settles so that the session is loaded, reports the video ready and then
 * advances fake time. State can be read right after advancing, because ticks are handled
 * synchronously; the server's answers need another settle. Times are chosen around whole ticks,
 * mostly to show the last tick before a change and the one that causes it.
 */
import { AppStrings } from '@/l10n';

import { item, playerWorld, session, settle } from './sessionPlayerFixture';
import { SessionPlaybackPhase as Phase } from '../ui/player/sessionPlayerState';

beforeAll(() => AppStrings.loadNow());

/**
 * With cueMs null there is no lead-in, so the first advance counts towards the movement at once.
 * The settle must come before videoReady, since the session is loaded asynchronously.
 */
async function loaded(items: Record<string, unknown>[], cueMs: number | null = null) {
  const world = playerWorld({ loaded: session({ items }), cueMs });
  await settle();
  world.videoReady();
  return world;
}

describe('the player clock', () => {
  it('waits for the video before the movement runs, then counts 200 ms ticks', async () => {
    const world = playerWorld({ loaded: session(), cueMs: null });
    await settle();
    world.advance(1000);
    expect(world.state.movementElapsedMs).toBe(0);
    // The repeating timer is not even started yet, so time spent loading the clip cannot be made
    // up later as movement time.
    expect(world.clockRuns).toBe(false);
    world.videoReady();
    world.advance(1000);
    expect(world.state.movementElapsedMs).toBe(1000);
  });

  // The rows have two cells, so `playing` falls back to soundMayStart.
  it.each([
    ['starts playing where the sound may start by itself', true],
    ['starts paused, showing play, where the sound waits for a tap', false],
  ])('%s', async (_, soundMayStart, playing = soundMayStart) => {
    const world = playerWorld({ loaded: session(), cueMs: 1000, soundMayStart });
    await settle();
    world.videoReady();
    world.advance(1000);
    expect(world.state.isPlaying).toBe(playing);
    expect(world.cues).toEqual(playing ? ['sessionStart'] : []);
    if (playing) return;
    world.viewModel.togglePlay();
    // The tap starts the 1000 ms lead-in with its cue; five ticks later the movement runs.
    world.advance(1000);
    expect(world.cues).toEqual(['sessionStart']);
    expect(world.state.phase).toBe(Phase.movement);
  });

  it('makes up timer callbacks that came late or not at all', async () => {
    const world = await loaded([item(1, 10)]);
    // The ticker measures the time passed instead of counting callbacks: 600 ms at a 200 ms period
    // is three ticks from one callback.
    world.advance(600, 600); // one callback for three periods
    expect(world.state.movementElapsedMs).toBe(600);
    world.advance(150, 150); // not yet a whole period
    expect(world.state.movementElapsedMs).toBe(600);
    // The 150 ms left over were kept, so these 50 ms complete a period and the time goes from 600
    // to 800.
    world.advance(50, 50);
    expect(world.state.movementElapsedMs).toBe(800);
  });

  // The dose is spread over item(1, 0), so the zero duration stays unless a row replaces it. 40 s
  // of execution time win over a duration of 30; 30 s on 2 sides make 60; an undefined duration
  // leaves the 12 s hold to decide.
  it.each([
    ['the execution time decides', { duration_seconds: 30, execution_time_seconds: 40 }, 40_000],
    ['a duration counts on every side', { duration_seconds: 30, side_multiplier: 2 }, 60_000],
    ['a hold without a duration', { duration_seconds: undefined, hold_seconds: 12 }, 12_000],
  ])('times a movement: %s', async (_, dose, total) => {
    const world = await loaded([item(1, 0, dose), item(2, 5)]);
    // Stops one tick short of the total, so the two checks pin the change to the exact tick.
    world.advance(total - 200);
    expect(world.state.currentIndex).toBe(0);
    world.advance(200);
    expect(world.state.currentIndex).toBe(1);
  });

  // The movement takes 30,000 / 250 = 120 ticks. If each tick were counted as 200 ms, it would
  // need 150 ticks and last 37.5 s.
  it('takes its period from the ticker: a 30 s movement plays 30 s on a 250 ms ticker', async () => {
    const world = playerWorld({
      loaded: session({ items: [item(1, 30), item(2, 5)] }),
      cueMs: null,
      tickPeriodMs: 250,
    });
    await settle();
    world.videoReady();
    world.advance(29_750, 250);
    expect(world.state).toMatchObject({ currentIndex: 0, movementElapsedMs: 29_750 });
    world.advance(250, 250);
    expect(world.state.currentIndex).toBe(1);
  });

  it.each([
    ['before the next item', [item(1, 40), item(2, 5)]],
    ['before a transition', [item(1, 40, { transition_seconds: 5 }), item(2, 5)]],
    ['before the end of the run', [item(1, 40)]],
  ])("shows a movement's full time while it plays, %s", async (_, items) => {
    const world = await loaded(items);
    world.advance(40_000);
    await settle();
    // The player may have moved on by now, so the last playing state of the first movement is
    // looked up among the emitted ones. It must show the full 40,000 ms, not 39,800.
    const playing = world.states.filter(
      (state) => state.currentIndex === 0 && state.phase === Phase.movement && state.isPlaying,
    );
    expect(playing.at(-1)?.movementElapsedMs).toBe(40_000);
  });

  it('lets a movement without a length wait for next', async () => {
    // The undefined duration overrides the 0 and no hold is given, so nothing sets an end: a
    // minute passes and the elapsed time stays at 0.
    const world = await loaded([item(1, 0, { duration_seconds: undefined }), item(2, 5)]);
    world.advance(60_000);
    expect(world.state).toMatchObject({ currentIndex: 0, movementElapsedMs: 0 });
    world.viewModel.next();
    expect(world.state.isAwaitingServer).toBe(true);
  });
});

describe('the phases', () => {
  it('switches sides at half time for 3 s, and plays the finish cue only on the second side', async () => {
    // The 40 s cover both sides, so half time is at 20,000 ms.
    const dose = { execution_time_seconds: 40, side_multiplier: 2, value_is_per_side: true };
    const world = playerWorld({ loaded: session({ items: [item(1, 20, dose), item(2, 5)] }) });
    await settle();
    world.videoReady();
    world.advance(1000); // the lead-in, as long as the cue
    expect(world.state.phase).toBe(Phase.movement);
    world.advance(20_000);
    expect(world.state).toMatchObject({ phase: Phase.sideSwitch, isSecondSide: true });
    // The side switch has a countdown of its own and adds nothing to the movement's elapsed time.
    expect(world.state.movementElapsedMs).toBe(20_000);
    world.advance(2800);
    expect(world.state.phase).toBe(Phase.sideSwitch);
    world.advance(200);
    expect(world.state.phase).toBe(Phase.movement);
    expect(world.cues.filter((cue) => cue === 'movementFinish')).toEqual([]);
    // 39,000 of the 40,000 ms are played now, and the finish cue, 1000 ms long, has sounded before
    // the end.
    world.advance(19_000);
    expect(world.cues.at(-1)).toBe('movementFinish');
  });

  it('restarts an interrupted lead-in with its cue', async () => {
    const world = playerWorld({ loaded: session(), cueMs: 2500 });
    await settle();
    world.videoReady();
    expect(world.state.phase).toBe(Phase.leadIn);
    world.advance(1000);
    expect(world.state.countdownRemainingMs).toBe(1500);
    world.viewModel.togglePlay();
    // Pausing puts back the full 2500 ms instead of keeping 1500, so that the cue and the
    // countdown start together again.
    expect(world.state.countdownRemainingMs).toBe(2500);
    world.viewModel.togglePlay();
    expect(world.cues).toEqual(['sessionStart', 'sessionStart']);
    world.advance(2400);
    expect(world.state.phase).toBe(Phase.leadIn);
    // 2400 + 200 = 2600 ms: with 200 ms ticks the 2500 ms lead-in ends on the thirteenth.
    world.advance(200);
    expect(world.state.phase).toBe(Phase.movement);
  });

  // The cue lasts 2.5 s. It fits into a 10 s transition, which then leads straight into the
  // movement, but not into one of 2 s, so there the lead-in plays it.
  it.each([
    ['a long transition sounds the cue and skips the next lead-in', 10, true],
    ['a short one leaves the cue to the lead-in after it', 2, false],
  ])('%s', async (_, transitionSeconds, cueInTransition) => {
    const items = [item(1, 2, { transition_seconds: transitionSeconds }), item(2, 5)];
    const world = await loaded(items, 2500);
    world.advance(2600 + 2000); // the lead-in (whole ticks) and the first movement
    expect(world.state.phase).toBe(Phase.transition);
    world.advance(transitionSeconds * 1000);
    expect(world.state.currentIndex).toBe(1);
    expect(world.state.phase).toBe(cueInTransition ? Phase.movement : Phase.leadIn);
    world.videoReady(); // the next clip loaded: its lead-in may sound
    // Exactly one cue whichever way was taken: neither left out nor played in both the transition
    // and the lead-in.
    expect(world.cues.filter((cue) => cue === 'nextMovement')).toHaveLength(1);
  });

  it('seeks within a movement, across half time straight to the second side', async () => {
    const dose = { execution_time_seconds: 40, side_multiplier: 2, value_is_per_side: true };
    const world = await loaded([item(1, 20, dose), item(2, 5)]);
    // Each seek moves 10 s. Two of them land on 20,000 ms, the half, and the second side begins
    // without the switch phase.
    world.viewModel.seekForward();
    world.viewModel.seekForward();
    expect(world.state).toMatchObject({ movementElapsedMs: 20_000, isSecondSide: true });
    world.viewModel.seekBackward();
    expect(world.state).toMatchObject({ movementElapsedMs: 10_000, isSecondSide: false });
    // 10 s of the first side, 3 s of switching and 20 s of the second side make 33 s, so 34 s are
    // enough to reach the next item.
    world.advance(34_000);
    expect(world.state.currentIndex).toBe(1);
  });

  it('starts a flat session at its first open item, and stays on the first when all are done', async () => {
    // This goes in as `extra`, which replaces the item's whole runtime block.
    const done = { runtime: { execution_status: 'COMPLETED' } };
    const partly = playerWorld({
      loaded: session({ items: [item(1, 4, {}, done), item(2, 4), item(3, 4)] }),
    });
    const all = playerWorld({ loaded: session({ items: [item(1, 4, {}, done)] }) });
    await settle();
    expect(partly.state.currentIndex).toBe(1);
    expect(all.state.currentIndex).toBe(0);
  });
});
