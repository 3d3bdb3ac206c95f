import { OperationState } from '@/core/result';
import { AppStrings } from '@/l10n';

import { item, programJson, session, step } from './sessionPlayerFixture';
import { SessionPlayerEngine, type SessionEngineStep } from '../ui/player/sessionPlayerEngine';
import {
  SessionPlaybackPhase as Phase,
  SessionPlayerState,
  SessionVideoStatus as Video,
} from '../ui/player/sessionPlayerState';

beforeAll(() => AppStrings.loadNow());

type Json = Record<string, unknown>;

/**
 * The engine alone under a fake clock: a session shown from its first item with its video
 * ready, then moved on in 200 ms ticks; every step it hands over is kept.
 */
function engineWorld(document: Json, cueMs: number | null = null) {
  const loaded = session(document);
  const engine = new SessionPlayerEngine(
    new SessionPlayerState({
      sessionId: 's-1',
      sessionOperation: OperationState.success(loaded, null, 'SportSession'),
    }),
    { cueLengthMs: () => cueMs, newCommandId: () => 'id' },
  );
  let ticks = 0;
  const steps: SessionEngineStep[] = [];
  const take = () => {
    const answer = engine.takeStep();
    if (!answer.clockRuns) ticks = 0;
    steps.push(answer);
    return answer;
  };
  if (loaded.isStructured) engine.followServer();
  else engine.showItem(0);
  take();
  engine.update({ videoStatus: Video.ready });
  engine.evaluate();
  take();
  return {
    engine,
    steps,
    take,
    get state() {
      return engine.state;
    },
    /** The clock moves on by whole ticks, all delivered at once. */
    tickBy(ms: number) {
      ticks += ms / 200;
      engine.tick(ticks);
      return take();
    },
    /** Ticks until the time has passed; answers the steps of those ticks. */
    advance(ms: number) {
      const from = steps.length;
      for (let passed = 0; passed < ms; passed += 200) this.tickBy(200);
      return steps.slice(from);
    },
  };
}

const marksOf = (steps: readonly SessionEngineStep[]) =>
  steps.flatMap((s) => s.marks.map((m) => Object.values(m).join(' ')));

describe('the end of a movement', () => {
  it.each([
    [
      'a flat item with a transition reports itself before the transition runs',
      { items: [item(1, 1, { transition_seconds: 5 }), item(2, 1)] },
      ['itemCompleted 0'],
      { phase: Phase.transition, currentIndex: 0, isAwaitingServer: false },
    ],
    [
      'a flat item without one hands over to the next, which waits for its video',
      { items: [item(1, 1), item(2, 1)] },
      ['itemCompleted 0'],
      { phase: Phase.movement, currentIndex: 1, videoStatus: Video.loading },
    ],
    [
      'the last flat item ends the run and waits for the server',
      { items: [item(1, 1)] },
      ['itemCompleted 0', 'completion 1'],
      { isPlaying: false, isAwaitingServer: true },
    ],
    [
      'a program step waits for the server to name the next',
      programJson([step(1, 1), step(2, 2)], { items: [item(1, 1), item(2, 1)] }),
      ['stepCompleted 1'],
      { phase: Phase.movement, currentIndex: 0, isAwaitingServer: true },
    ],
  ])('%s', (_, document, marks, shown) => {
    const world = engineWorld(document);
    const ending = world.advance(1000);
    expect(marksOf(ending)).toEqual(marks);
    // The ending tick itself asks for the sync, whatever comes after it.
    expect(ending.find((s) => s.marks.length > 0)?.sync).toBe(true);
    expect(world.state).toMatchObject(shown);
  });
});

describe('the clock', () => {
  const playing = { items: [item(1, 30)] };

  it.each([
    ['a movement with its video ready', {}, true],
    ['a movement whose video still loads', { videoStatus: Video.loading }, false],
    ['a movement whose video failed', { videoStatus: Video.failed }, true],
    ['a paused movement', { isPlaying: false }, false],
    [
      'a side switch, whatever the video',
      { phase: Phase.sideSwitch, videoStatus: Video.buffering },
      true,
    ],
    ['a rest, whatever the video', { phase: Phase.rest, videoStatus: Video.loading }, true],
    ['a wait for the server', { isAwaitingServer: true }, false],
  ])('in %s, runs: %s', (_, changes, runs) => {
    const world = engineWorld(playing);
    world.engine.update(changes);
    world.engine.evaluate();
    expect(world.take().clockRuns).toBe(runs);
  });

  it('adds up the time it is given, whatever the size of the step', () => {
    const world = engineWorld(playing);
    world.tickBy(600);
    world.tickBy(0);
    expect(world.state.movementElapsedMs).toBe(600);
  });
});

describe('the cues', () => {
  it.each([
    ['a long transition plays the next cue as its time runs out', 10, 7600],
    ['a short one leaves it to the lead-in after it', 2, null],
  ])('%s', (_, transitionSeconds, cueAtMs) => {
    const items = [item(1, 1, { transition_seconds: transitionSeconds }), item(2, 5)];
    const world = engineWorld({ items }, 2500);
    world.advance(2600 + 1000); // the first lead-in, then the movement
    expect(world.state.phase).toBe(Phase.transition);
    const ticks = world.advance(transitionSeconds * 1000);
    const cueTick = ticks.findIndex((s) =>
      s.cues.some((c) => c.kind === 'play' && c.cue.name === 'nextMovement'),
    );
    expect(cueTick === -1 ? null : (cueTick + 1) * 200).toBe(cueAtMs);
    expect(world.state.phase).toBe(cueAtMs === null ? Phase.leadIn : Phase.movement);
  });
});
