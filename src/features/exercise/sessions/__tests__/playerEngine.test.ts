/*
 * Runs the session player's engine without a screen, a real clock or a server. After each change a
 * test calls `takeStep`, which hands over the cues, marks, sync request and clock state gathered
 * so far. `engineWorld` keeps these steps one by one for checks on a single moment, while `play`
 * runs a list of moves and sums up the outcome with the command due next. Time comes as a running
 * count of 200 ms ticks that starts again from 0 whenever the clock does.
 */
import { OperationState } from '@/core/result';
import type { SportSession } from '@/domain/sport';
import { AppStrings } from '@/l10n';

import { item, programJson, session, sessionJson, step } from './sessionPlayerFixture';
import type { SessionSyncCommand } from '../domain/sessionSyncCommand';
import { SessionPlayerEngine, type SessionEngineStep } from '../ui/player/sessionPlayerEngine';
import {
  SessionPlaybackPhase as Phase,
  SessionPlayerState,
  SessionVideoStatus as Video,
} from '../ui/player/sessionPlayerState';

beforeAll(() => AppStrings.loadNow());

type Json = Record<string, unknown>;

/** An engine over the loaded session, with cues of the given length. */
function engineOf(loaded: SportSession, cueMs: number | null) {
  // With a null cue length no cue is played and there is no lead-in, so a movement's time starts
  // as soon as its video is ready.
  let ids = 0;
  return new SessionPlayerEngine(
    new SessionPlayerState({
      sessionId: 's-1',
      sessionOperation: OperationState.success(loaded, null, 'SportSession'),
    }),
    { tickPeriodMs: 200, cueLengthMs: () => cueMs, newCommandId: () => `id-${++ids}` },
  );
}

/**
 * The engine alone under a fake clock: a session shown from its first item with its video
 * ready, then moved on in 200 ms ticks; every step it hands over is kept.
 */
function engineWorld(document: Json, cueMs: number | null = null) {
  const loaded = session(document);
  const engine = engineOf(loaded, cueMs);
  // The engine is given the total count since the clock started, not the number of new ticks, so
  // the count must survive between calls.
  let ticks = 0;
  const steps: SessionEngineStep[] = [];
  const take = () => {
    const answer = engine.takeStep();
    // A stopped clock counts from 0 at its next start. Keeping the old count would make the first
    // tick afterwards look like a jump in time.
    if (!answer.clockRuns) ticks = 0;
    steps.push(answer);
    return answer;
  };
  // A structured session names its own current step, whereas a flat one has to be told which item
  // to show.
  if (loaded.isStructured) engine.goToCurrentStep();
  else engine.goToItem(0);
  take();
  // Changing the state does not by itself settle whether the clock should run, so each such update
  // is followed by `updateTicker` before the step is taken.
  engine.update({ videoStatus: Video.ready });
  engine.updateTicker();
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
      // The time should be a multiple of 200. For example, 600 raises the count by 3 in a single
      // call, as when ticks were held up and arrive together.
      ticks += ms / 200;
      engine.tick(ticks);
      return take();
    },
    /** Ticks until the time has passed; answers the steps of those ticks. */
    advance(ms: number) {
      // Remembers where this call begins, so the answer leaves out the steps of earlier calls.
      const from = steps.length;
      // A time that is no multiple of 200 is rounded up: 2,500 ms would take 13 ticks, or 2,600
      // ms.
      for (let passed = 0; passed < ms; passed += 200) this.tickBy(200);
      return steps.slice(from);
    },
  };
}

/**
 * Joins the values of each mark in property order. The number after an item mark is an index from
 * 0, while that after a step mark is a position from 1.
 */
const marksOf = (steps: readonly SessionEngineStep[]) =>
  steps.flatMap((s) => s.marks.map((m) => Object.values(m).join(' ')));

describe('the end of a movement', () => {
  // The movement that ends lasts one second in each row, so the fifth tick of `advance(1000)` is
  // the ending one and the state is read right after it.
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
    // The whole list is compared, so a mark reported twice or left over from the start would fail.
    expect(marksOf(ending)).toEqual(marks);
    // The ending tick itself asks for the sync, whatever comes after it.
    expect(ending.find((s) => s.marks.length > 0)?.sync).toBe(true);
    expect(world.state).toMatchObject(shown);
  });
});

describe('the clock', () => {
  const playing = { items: [item(1, 30)] };

  // The world begins playing with its video ready, and each row changes only what it names. During
  // a movement a loading video holds the clock but a failed one does not, so a broken clip cannot
  // block the session. Side switches and rests run without regard to the video.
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
    world.engine.updateTicker();
    expect(world.take().clockRuns).toBe(runs);
  });

  it('adds up the time it is given, whatever the size of the step', () => {
    const world = engineWorld(playing);
    // Three ticks in one call must count as 600 ms, and a call with an unchanged count must add
    // nothing.
    world.tickBy(600);
    world.tickBy(0);
    expect(world.state.movementElapsedMs).toBe(600);
  });
});

describe('the cues', () => {
  // The cue lasts 2,500 ms. In a 10 s transition it is due with 2,500 ms left, and the first tick
  // at or past that moment is at 7,600 ms. A transition of 2 s is too short to hold it, so the cue
  // is left to a lead-in.
  it.each([
    ['a long transition plays the next cue as its time runs out', 10, 7600],
    ['a short one leaves it to the lead-in after it', 2, null],
  ])('%s', (_, transitionSeconds, cueAtMs) => {
    const items = [item(1, 1, { transition_seconds: transitionSeconds }), item(2, 5)];
    const world = engineWorld({ items }, 2500);
    // The 2,500 ms lead-in ends on its 13th tick, hence 2,600. Waiting 2,500 would state a time
    // that the ticks cannot hit.
    world.advance(2600 + 1000); // the first lead-in, then the movement
    expect(world.state.phase).toBe(Phase.transition);
    const ticks = world.advance(transitionSeconds * 1000);
    const cueTick = ticks.findIndex((s) =>
      s.cues.some((c) => c.kind === 'play' && c.cue.name === 'nextMovement'),
    );
    // An index counts from 0 but the first tick ends at 200 ms, hence the added one: index 37
    // gives 7,600. No cue at all becomes null.
    expect(cueTick === -1 ? null : (cueTick + 1) * 200).toBe(cueAtMs);
    // A cue already heard in the transition replaces the lead-in, so the movement follows
    // directly.
    expect(world.state.phase).toBe(cueAtMs === null ? Phase.leadIn : Phase.movement);
  });
});

/** What the player does to the engine: the clip loads, time passes, a control, a reply. */
type Move =
  | { readonly video: 'ready' }
  | { readonly waitMs: number }
  | { readonly control: 'togglePlay' | 'next' }
  | { readonly reply: Json };

/**
 * Progress and action commands are told apart by their status or action, so a start and a
 * completion do not look alike. The others are named by kind alone.
 */
const describeCommand = (command: SessionSyncCommand | null) => {
  if (!command) return null;
  if (command.kind === 'itemProgress' || command.kind === 'stepProgress') {
    return `${command.kind} ${command.request.executionStatus.wire}`;
  }
  if (command.kind === 'itemAction') return `${command.kind} ${command.request.action.wire}`;
  return command.kind;
};

/**
 * Runs the engine alone, as the player would: the first item shown, then the moves, with a fake
 * ticker of 200 ms periods. Answers the last state, the cues played, the marks recorded, whether
 * a sync was asked for, and the command the planner would send now.
 */
function play(document: Json, moves: readonly Move[], cueMs: number | null = null) {
  const loaded = session(document);
  const engine = engineOf(loaded, cueMs);
  const cues: string[] = [];
  const marks: string[] = [];
  let syncAsked = false;
  // Like the real ticker: counts from 0 at each start, and is silent while stopped.
  const ticker = { running: false, count: 0 };
  const take = () => {
    const step = engine.takeStep();
    for (const order of step.cues) cues.push(order.kind === 'play' ? order.cue.name : 'stop');
    marks.push(...step.marks.map((mark) => Object.values(mark).join(' ')));
    // Stays true once any step has asked, so it says whether a sync was requested during the run,
    // not at its end.
    syncAsked ||= step.sync;
    // The count returns to 0 only when the clock goes from stopped to running. Resetting it on
    // every running step would hold the engine at its first tick.
    if (step.clockRuns && !ticker.running) ticker.count = 0;
    ticker.running = step.clockRuns;
  };
  if (loaded.isStructured) engine.goToCurrentStep();
  else engine.goToItem(0);
  take();
  for (const move of moves) {
    if ('video' in move) {
      engine.update({ videoStatus: Video.ready });
      engine.updateTicker();
    } else if ('waitMs' in move) {
      for (let passed = 0; passed < move.waitMs; passed += 200) {
        // Time still passes while the ticker is silent, but the engine hears nothing of it. This
        // is how waits for a clip and pauses stay out of the movement's time.
        if (!ticker.running) continue;
        ticker.count += 1;
        engine.tick(ticker.count);
        take();
      }
    } else if ('reply' in move) {
      // The reply is built as a complete session document, as the server would send it, and may
      // name another current step.
      engine.applyServerSession(session(move.reply));
    } else if (move.control === 'next') {
      engine.skipAhead();
    } else {
      // Pausing and resuming are the same move, so a list with two `togglePlay` entries ends in
      // the state it began with.
      engine.update({ isPlaying: !engine.state.isPlaying });
      engine.updateTicker();
    }
    take();
  }
  // The planner is asked once, after the last move, so the command is the one due in the final
  // state and not a list of all that was needed on the way.
  return {
    state: engine.state,
    cues,
    marks,
    syncAsked,
    command: describeCommand(engine.nextSyncCommand()),
  };
}

const running = (items: Json[]) => sessionJson({ status: 'IN_PROGRESS', items });
/**
 * An item the server already knows as started. Without it the planner has to report the start
 * first, even when the item is finished by then.
 */
const begun = { runtime: { execution_status: 'IN_PROGRESS', progress_value: 0 } };
/**
 * `current` is a position from 1, so `twoSteps(2)` picks `steps[1]`. Both documents hold the same
 * steps and differ only in the current one, like two replies around a finished step.
 */
const twoSteps = (current: number) => {
  const steps = [step(1, 1), step(2, 2)];
  return programJson(steps, {
    items: [item(1, 1), item(2, 1)],
    execution: {
      structure: 'STRUCTURED',
      current: steps[current - 1],
      steps,
      blocks: [{ position: 1 }],
    },
  });
};
const video = { video: 'ready' } as const;
const wait = (waitMs: number) => ({ waitMs });
const togglePlay = { control: 'togglePlay' } as const;

describe('the engine under a fake clock', () => {
  // The waits add up exactly. In the first case the opening 1,000 ms count for nothing because the
  // clip is not ready; of the next 1,400, the lead-in takes 1,000 and the movement gets 400. The
  // paused lead-in drops the second already played and starts again at 2,500, so 2,400 ms later
  // 100 remain. The rest of 3,000 ms still has 200 left after 2,800, and the next tick ends it and
  // sets the wait for the server.
  it.each<{
    name: string;
    document: Json;
    moves: Move[];
    cueMs?: number;
    state: Partial<SessionPlayerState>;
    cues: string[];
    /**
     * Marks record what happened in the player, and a start may appear twice after a pause without
     * a second command being due.
     */
    marks: string[];
    syncAsked: boolean;
    /**
     * What is due first, which may lag behind the marks. In the count-down case item 0 is complete
     * but its start was not yet reported, so IN_PROGRESS is expected; with `begun`, the last
     * item's case gives COMPLETED. Null means there is nothing to send.
     */
    command: string | null;
  }>([
    {
      name: 'the start waits for the clip, plays the lead-in as long as its cue, then the movement',
      document: running([item(1, 5)]),
      moves: [wait(1000), video, wait(1400)],
      cueMs: 1000,
      state: { phase: Phase.movement, movementElapsedMs: 400 },
      cues: ['sessionStart'],
      marks: ['itemStarted 0'],
      syncAsked: true,
      command: 'itemProgress IN_PROGRESS',
    },
    {
      name: 'the count-down cues end with the time: the finish cue, then the next one in the transition',
      document: running([item(1, 2, { transition_seconds: 5 }), item(2, 5)]),
      moves: [video, wait(1000 + 2000 + 5000)],
      cueMs: 1000,
      // The next movement's cue sounded in the transition: no lead-in, its clip still loads.
      state: { currentIndex: 1, phase: Phase.movement, videoStatus: Video.loading },
      cues: ['sessionStart', 'movementFinish', 'nextMovement'],
      marks: ['itemStarted 0', 'itemCompleted 0'],
      syncAsked: true,
      command: 'itemProgress IN_PROGRESS',
    },
    {
      name: 'a rest counts down without a clip, then waits for the server to end it',
      document: programJson([step(1, 1, { kind: 'REST', duration_seconds: 3 }), step(2, 1)]),
      moves: [wait(2800)],
      state: { phase: Phase.rest, countdownRemainingMs: 200, isAwaitingServer: false },
      cues: [],
      marks: [],
      syncAsked: false,
      command: null,
    },
    {
      name: 'an ended rest is reported and the player waits',
      document: programJson([step(1, 1, { kind: 'REST', duration_seconds: 3 }), step(2, 1)]),
      moves: [wait(3000)],
      state: { phase: Phase.rest, countdownRemainingMs: 0, isAwaitingServer: true },
      cues: [],
      marks: ['restCompleted 1'],
      syncAsked: true,
      command: 'restComplete',
    },
    {
      name: 'the next item comes from the reply that names the next step, and starts with its clip',
      document: twoSteps(1),
      moves: [video, wait(1000), { reply: twoSteps(2) }, video],
      state: {
        currentIndex: 1,
        currentStepPosition: 2,
        phase: Phase.movement,
        isAwaitingServer: false,
      },
      cues: [],
      marks: ['stepStarted 1', 'stepCompleted 1', 'stepStarted 2'],
      syncAsked: true,
      command: 'stepProgress IN_PROGRESS',
    },
    {
      name: 'a pause across ticks keeps the time it stood still out of the movement',
      document: running([item(1, 10)]),
      moves: [video, wait(1000), togglePlay, wait(1000), togglePlay, wait(400)],
      state: { phase: Phase.movement, movementElapsedMs: 1400, isPlaying: true },
      cues: ['stop'],
      // The resumed movement is marked again; the planner has its start already.
      marks: ['itemStarted 0', 'itemStarted 0'],
      syncAsked: true,
      command: 'itemProgress IN_PROGRESS',
    },
    {
      name: 'a paused lead-in starts over with its cue',
      document: running([item(1, 10)]),
      moves: [video, wait(1000), togglePlay, togglePlay, wait(2400)],
      cueMs: 2500,
      state: { phase: Phase.leadIn, countdownRemainingMs: 100 },
      cues: ['sessionStart', 'stop', 'sessionStart'],
      marks: [],
      syncAsked: false,
      command: null,
    },
    {
      name: 'next leaves a flat item unfinished, so it is skipped',
      document: running([item(1, 10, {}, begun), item(2, 10)]),
      moves: [video, wait(400), { control: 'next' }],
      state: { currentIndex: 0, isAwaitingServer: true },
      cues: ['stop'],
      marks: ['itemStarted 0'],
      syncAsked: true,
      command: 'itemAction SKIP',
    },
    {
      name: 'the last item ends the run: paused, waiting for the server',
      document: running([item(1, 1, {}, begun)]),
      moves: [video, wait(1000)],
      state: { isPlaying: false, isAwaitingServer: true },
      cues: [],
      marks: ['itemStarted 0', 'itemCompleted 0', 'completion 1'],
      syncAsked: true,
      command: 'itemProgress COMPLETED',
    },
  ])('$name', ({ document, moves, cueMs, ...expected }) => {
    const run = play(document, moves, cueMs ?? null);
    // Only the fields a row names are compared, so the rest of the state is left open.
    expect(run.state).toMatchObject(expected.state);
    // Arrays inside the match must agree in length and order, so an extra cue or mark fails here.
    expect(run).toMatchObject({
      cues: expected.cues,
      marks: expected.marks,
      syncAsked: expected.syncAsked,
      command: expected.command,
    });
  });
});
