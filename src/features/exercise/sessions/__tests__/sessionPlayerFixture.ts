/*
 * Builds session documents and a player whose surroundings are all fakes, for the tests of this
 * folder. The JSON builders nest: items go into a session, steps into a program session, and
 * fromJson parses the result. playerWorld then wires a real view model and a real ticker to
 * closures that share one fake time. A test moves that time with advance and waits for
 * asynchronous answers with settle; the arrays returned record what the player sent, loaded,
 * played and emitted.
 */
import { QueryStream } from '@/core/cache';
import { NetworkFailure, NetworkFailureType, ServerFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import type { UiEffect } from '@/core/viewmodel';
import { SportFreshPainResult, SportQuery, SportSession } from '@/domain/sport';
import { SessionPlayerRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';

import type { SportPlayerSoundSettings } from '../data/sportPlayerSoundSettings';
import type { SessionSyncCommand } from '../domain/sessionSyncCommand';
import { SessionTicker, type RepeatingTimerHost } from '../domain/sessionTicker';
import type { SportSessionCue } from '../sound/sportSessionCue';
import { SessionVideoStatus, type SessionPlayerState } from '../ui/player/sessionPlayerState';
import { SessionPlayerViewModel } from '../ui/player/sessionPlayerViewModel';

type Json = Record<string, unknown>;

/** A flat item of the given seconds; extra prescription keys override. */
export function item(position: number, seconds: number, dose: Json = {}, extra: Json = {}): Json {
  // `dose` is merged key by key into the prescription, while a key in `extra` replaces a whole
  // block such as runtime. An explicit undefined in `dose` takes the default duration away.
  return {
    position,
    name: `حرکت ${position}`,
    execution_mode: 'DURATION',
    prescription: { duration_seconds: seconds, ...dose },
    media: { type: 'VIDEO', url: `https://cdn.test/clip-${position}.mp4` },
    runtime: { execution_status: 'PENDING', progress_value: 0, target_progress_value: seconds },
    ...extra,
  };
}

/**
 * The merge is shallow: passing capabilities or items replaces the whole default, so what is left
 * out there is gone.
 */
export function sessionJson(changes: Json = {}): Json {
  return {
    session_id: 's-1',
    source_type: 'DAILY_RESET',
    status: 'READY',
    runtime_version: 1,
    capabilities: { can_start: true, can_complete: true, can_update_progress: true },
    items: [item(1, 4), item(2, 4)],
    ...changes,
  };
}

export const session = (changes: Json = {}) => SportSession.fromJson(sessionJson(changes));

/** One step of a program session's plan; the first set of its item unless told otherwise. */
export function step(position: number, itemPosition: number, extra: Json = {}): Json {
  // `position` numbers the step within the plan and item_position points at its item, so a second
  // set of one item is a step of its own.
  return {
    position,
    item_position: itemPosition,
    block_position: 1,
    kind: 'EXERCISE',
    execution_status: 'PENDING',
    set_number: 1,
    ...extra,
  };
}

/** A running program session played by its plan, the server at the first of its steps. */
export function programJson(steps: Json[], changes: Json = {}): Json {
  // The items are still the two default ones unless `changes` brings others, so the steps' item
  // positions must fit them. An empty plan has a null current step.
  return sessionJson({
    source_type: 'PROGRAM',
    status: 'IN_PROGRESS',
    capabilities: {
      can_complete: true,
      can_update_execution_step: true,
      can_complete_rest: true,
    },
    execution: {
      structure: 'STRUCTURED',
      current: steps[0] ?? null,
      steps,
      blocks: [{ position: 1 }],
    },
    ...changes,
  });
}

/**
 * The server did answer but refused the command over its version; the player reacts with a reload.
 */
export const conflict = () =>
  OperationResult.failure<SportSession | null>(
    new ServerFailure({
      statusCode: 409,
      responseData: { error: { code: 'SPORT_SESSION_RUNTIME_VERSION_CONFLICT' } },
    }),
  );

/**
 * No answer came at all, which the player reports as isConnectionDown, unlike a failure with a
 * status code.
 */
export const offline = () =>
  OperationResult.failure<SportSession | null>(
    new NetworkFailure({ type: NetworkFailureType.noConnection }),
  );

/**
 * A player over fakes: a server that answers each command by the test's rule, a clock the test
 * moves in milliseconds, timer callbacks it fires, and cues of fixed lengths.
 */
export function playerWorld(options: {
  /**
   * Answers each load until setReload puts another answer in its place.
   */
  loaded: SportSession;
  /**
   * `sent` already includes the command being answered. Without this rule a command succeeds with
   * a null session.
   */
  answer?: (
    command: SessionSyncCommand,
    sent: SessionSyncCommand[],
  ) => OperationResult<SportSession | null>;
  /**
   * Left out means 1000 ms; null is passed on as an unknown length, and then no lead-in runs.
   */
  cueMs?: number | null;
  painAnswer?: () => OperationResult<SportFreshPainResult | null>;
  /** False stands for a browser that refuses a sound until the user taps. */
  soundMayStart?: boolean;
  tickPeriodMs?: number;
}) {
  // The one time source: the ticker, the view model's now() and the load times all read it, so
  // they cannot drift apart.
  let now = 0;
  let fire: (() => void) | null = null;
  // Holds a single callback and ignores the period. Stopping the timer clears it, which is what
  // clockRuns reports.
  const host: RepeatingTimerHost = {
    start: (_, callback) => {
      fire = callback;
      return () => (fire = null);
    },
  };
  const sent: SessionSyncCommand[] = [];
  const loads: number[] = [];
  let getAnswer = () => OperationResult.success<SportSession | null>(options.loaded);
  const cues: string[] = [];
  // Compared with undefined because ?? would turn a deliberate null into 1000.
  let cueMs = options.cueMs === undefined ? 1000 : options.cueMs;
  const scheduled: (() => void)[] = [];
  const settings = new BroadcastController<SportPlayerSoundSettings | null>();
  let ids = 0;
  const viewModel = new SessionPlayerViewModel(new SessionPlayerRouteArgs('s-1'), {
    getSession: async () => {
      loads.push(now);
      return getAnswer();
    },
    sendCommand: async (_, command) => {
      sent.push(command);
      return options.answer ? options.answer(command, sent) : OperationResult.success(null);
    },
    reportFreshPain: async () => options.painAnswer?.() ?? OperationResult.success(null),
    getSoundSettings: async () => OperationResult.success(null),
    watchSoundSettings: () => new QueryStream(SportQuery.playerSoundSettings, settings.stream),
    sounds: {
      mayStartUnasked: async () => options.soundMayStart ?? true,
      preload: async () => {},
      cueDurationMs: (_cue: SportSessionCue) => cueMs,
      playCue: (cue) => void cues.push(cue.name),
      stopCues: () => {},
      setEnabled: () => {},
      setPlaying: () => {},
      dispose: async () => {},
    },
    ticker: new SessionTicker(options.tickPeriodMs ?? 200, () => now, host),
    newCommandId: () => `id-${++ids}`,
    now: () => new Date(now),
    // The delay is ignored: a retry runs when the test calls its callback, and calling it does not
    // take it off the list.
    schedule: (_, callback) => {
      scheduled.push(callback);
      return () => scheduled.splice(scheduled.indexOf(callback), 1);
    },
  });
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  const states: SessionPlayerState[] = [];
  viewModel.stream.listen((state) => states.push(state));
  return {
    viewModel,
    sent,
    loads,
    cues,
    effects,
    /** Every state the player emitted, in order. */
    states,
    scheduled,
    setReload: (answer: () => OperationResult<SportSession | null>) => (getAnswer = answer),
    setCueMs: (ms: number | null) => (cueMs = ms),
    // A getter, so that each read gives the current state; taking `state` out by destructuring
    // would freeze one moment.
    get state() {
      return viewModel.state;
    },
    get clockRuns() {
      return fire !== null;
    },
    /** Moves the monotonic clock; each step of `everyMs` fires the timer once. */
    advance(ms: number, everyMs = 200) {
      // Runs without awaiting, so no server answer arrives between two ticks. `fire` is read anew
      // at each step: if the player stops its clock midway, time goes on but no callback follows.
      for (let passed = 0; passed < ms; passed += everyMs) {
        // The last step may be shorter: advance(500) moves the time by 200, 200 and 100 ms and
        // fires three times.
        now += Math.min(everyMs, ms - passed);
        fire?.();
      }
    },
    videoReady: () => viewModel.setVideoStatus(SessionVideoStatus.ready),
  };
}

/** Lets queued promise steps (the serial sync queue) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
