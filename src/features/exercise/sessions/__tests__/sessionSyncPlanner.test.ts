/*
 * Checks which single command the planner chooses when the progress marked on the device is
 * compared with the session as the server reports it. Each table case builds a server session,
 * applies marks to a fresh planner and asks for the next command at runtime version 7; null means
 * there is nothing to send. Flat sessions go through nextItemCommand and use item indexes,
 * structured ones go through nextStepCommand and use step positions. The last group calls one
 * planner repeatedly to pin down when a command id is reused.
 */
import { SportSessionExecutionStepKind, SportSessionItemExecutionStatus } from '@/domain/sport';

import type { SessionSyncCommand } from '../domain/sessionSyncCommand';
import { SessionSyncPlanner, type PlannedSession } from '../domain/sessionSyncPlanner';

/**
 * The execution states as wire strings; null stands for an item whose state the server did not
 * give.
 */
type Status = 'PENDING' | 'IN_PROGRESS' | 'COMPLETED' | 'SKIPPED' | null;

const statusOf = (wire: Status) =>
  wire === null ? null : SportSessionItemExecutionStatus.fromWire(wire);

/**
 * What the server allows. A capability left out is passed to the planner as null, not as false.
 */
interface Caps {
  canStart?: boolean;
  canComplete?: boolean;
  canUpdateExecutionStep?: boolean;
  canCompleteRest?: boolean;
}

/**
 * Builds a session that has items and no execution. A caps argument replaces the default as a
 * whole: with { canComplete: false }, canStart becomes null instead of staying true.
 */
function flat(
  status: string,
  items: readonly (readonly [position: number | null, status: Status, target?: number])[],
  caps: Caps = { canStart: true, canComplete: true },
): PlannedSession {
  return {
    status: { wire: status },
    capabilities: {
      canStart: caps.canStart ?? null,
      canComplete: caps.canComplete ?? null,
      canUpdateExecutionStep: caps.canUpdateExecutionStep ?? null,
      canCompleteRest: caps.canCompleteRest ?? null,
    },
    items: items.map(([position, wire, target]) => ({
      position,
      runtime: {
        executionStatus: statusOf(wire),
        progressValue: null,
        targetProgressValue: target ?? null,
      },
    })),
    execution: null,
  };
}

/**
 * Builds a session steered by its current step, with an empty item list. A null current keeps the
 * execution object but leaves it without a step, which differs from the null execution of a flat
 * session. A kind for which fromWire returns nothing falls back to unknown.
 */
function structured(
  current: {
    position: number | null;
    kind: 'EXERCISE' | 'REST' | 'ODD';
    status: Status;
    target?: number;
  } | null,
  caps: Caps,
  status = 'IN_PROGRESS',
): PlannedSession {
  return {
    ...flat(status, [], caps),
    execution: {
      current: current && {
        position: current.position,
        kind:
          SportSessionExecutionStepKind.fromWire(current.kind) ??
          SportSessionExecutionStepKind.unknown,
        executionStatus: statusOf(current.status),
        progressValue: null,
        targetProgressValue: current.target ?? null,
      },
    },
  };
}

/** A readable form of a planned command: its kind, path position and body. */
function described(command: SessionSyncCommand | null) {
  if (!command) return null;
  // Item and step commands name their position under different properties; start, complete and
  // restComplete have neither and give null.
  const position =
    'itemPosition' in command
      ? command.itemPosition
      : 'stepPosition' in command
        ? command.stepPosition
        : null;
  // The id is taken out of the body because its value depends on how many ids earlier tests drew.
  // Only its presence is compared, through hasId.
  const { command_id: commandId, ...body } = command.request.toJson() as Record<string, unknown>;
  return { kind: command.kind, position, body, hasId: commandId !== undefined };
}

/**
 * The counter is shared by the planners of this file and never goes back, so two ids are equal
 * only when a planner reused one.
 */
let ids = 0;
const newPlanner = () => new SessionSyncPlanner(() => `id-${(ids += 1)}`);

describe('planning a flat session', () => {
  // A mark is one piece of device progress applied to the planner before it is asked. Marks take
  // zero-based indexes while the server positions start at 1: started(1) concerns the item at
  // position 2.
  type Marks = (planner: SessionSyncPlanner) => void;
  const started =
    (...indexes: number[]): Marks =>
    (p) =>
      indexes.forEach((i) => p.markItemStarted(i));
  const completed =
    (...indexes: number[]): Marks =>
    (p) =>
      indexes.forEach((i) => p.markItemCompleted(i));
  // The index is included: settled(2) passes the items at indexes 0, 1 and 2, so a pending third
  // item is left behind unfinished and gets skipped.
  const settled =
    (index: number): Marks =>
    (p) =>
      p.settleItemsThrough(index);
  // Takes the number of items in the run, not an index. With a count of 0 and no items nothing is
  // completed.
  const finished =
    (count: number): Marks =>
    (p) =>
      p.requestCompletion(count);

  // Example: with item 1 COMPLETED and item 2 PENDING on the server, started(0, 1) gives progress
  // for position 2 with value 0, as item 1 needs nothing more. A finished item sends its target,
  // 12 in the case above, or 0 when it has none. Completion wins over skipping for an item that is
  // both finished and passed. An open item without a position cannot be addressed, and the planner
  // waits there instead of going on to the next. The skip action carries a command id; start, item
  // progress and complete do not.
  it.each<[string, PlannedSession, Marks[], ReturnType<typeof described>]>([
    ['nothing started, even when the session may start', flat('READY', [[1, 'PENDING']]), [], null],
    [
      'the first movement started on a ready session',
      flat('READY', [[1, 'PENDING']]),
      [started(0)],
      { kind: 'start', position: null, body: { expected_runtime_version: 7 }, hasId: false },
    ],
    [
      'a ready session the server will not start',
      flat('READY', [[1, 'PENDING']], {}),
      [started(0)],
      null,
    ],
    [
      'the next item begins',
      flat('IN_PROGRESS', [
        [1, 'COMPLETED'],
        [2, 'PENDING'],
      ]),
      [started(0, 1)],
      {
        kind: 'itemProgress',
        position: 2,
        body: { expected_runtime_version: 7, execution_status: 'IN_PROGRESS', progress_value: 0 },
        hasId: false,
      },
    ],
    [
      'an item running on both sides',
      flat('IN_PROGRESS', [[1, 'IN_PROGRESS', 12]]),
      [started(0)],
      null,
    ],
    [
      'a finished item with its target',
      flat('IN_PROGRESS', [[1, 'IN_PROGRESS', 12]]),
      [started(0), completed(0)],
      {
        kind: 'itemProgress',
        position: 1,
        body: { expected_runtime_version: 7, execution_status: 'COMPLETED', progress_value: 12 },
        hasId: false,
      },
    ],
    [
      'a finished item without a target is completed, not skipped, once passed',
      flat('IN_PROGRESS', [
        [1, 'IN_PROGRESS'],
        [2, 'PENDING'],
      ]),
      [started(0), completed(0), settled(0)],
      {
        kind: 'itemProgress',
        position: 1,
        body: { expected_runtime_version: 7, execution_status: 'COMPLETED', progress_value: 0 },
        hasId: false,
      },
    ],
    [
      'an item passed unfinished while pending on the server',
      flat('IN_PROGRESS', [
        [1, 'COMPLETED'],
        [2, 'COMPLETED'],
        [3, 'PENDING'],
      ]),
      [started(0, 1, 2), settled(2)],
      {
        kind: 'itemAction',
        position: 3,
        body: { expected_runtime_version: 7, action: 'SKIP' },
        hasId: true,
      },
    ],
    [
      'an open item without a position blocks the later ones',
      flat('IN_PROGRESS', [
        [null, 'PENDING'],
        [2, 'PENDING'],
      ]),
      [started(0, 1)],
      null,
    ],
    [
      'everything done and the run ended',
      flat('IN_PROGRESS', [
        [1, 'COMPLETED'],
        [2, 'SKIPPED'],
      ]),
      [finished(2)],
      { kind: 'complete', position: null, body: { expected_runtime_version: 7 }, hasId: false },
    ],
    [
      'everything done but the server will not complete',
      flat('IN_PROGRESS', [[1, 'COMPLETED']], { canComplete: false }),
      [finished(1)],
      null,
    ],
    ['no items and the run ended', flat('IN_PROGRESS', []), [finished(0)], null],
    [
      'a session that is no longer in progress',
      flat('STALE', [[1, 'PENDING']]),
      [started(0)],
      null,
    ],
  ])('%s', (_, session, marks, expected) => {
    // A fresh planner per case keeps the marks of one case from changing the command of the next.
    const planner = newPlanner();
    marks.forEach((mark) => mark(planner));
    expect(described(planner.nextItemCommand(session, 7))).toEqual(expected);
  });
});

describe('planning a structured session', () => {
  // Grants everything, so a case that expects null with it is decided by the marks. The case of a
  // refused step passes canStart alone instead.
  const canStep = {
    canUpdateExecutionStep: true,
    canCompleteRest: true,
    canComplete: true,
    canStart: true,
  };

  // Marks name step positions here, and they count only when they match the current step: with a
  // rest at position 12, markRestCompleted(12) ends it while markRestCompleted(11) gives null.
  // Step progress and the end of a rest carry a command id, unlike item progress in a flat
  // session. With no current step left, a requested completion gives complete even though the item
  // list is empty.
  it.each<[string, PlannedSession, (p: SessionSyncPlanner) => void, ReturnType<typeof described>]>([
    ['nothing played yet gives no start', structured(null, canStep, 'READY'), () => {}, null],
    [
      'the first step started gives the start',
      structured({ position: 1, kind: 'EXERCISE', status: 'PENDING' }, canStep, 'READY'),
      (p) => p.markStepStarted(1),
      { kind: 'start', position: null, body: { expected_runtime_version: 7 }, hasId: false },
    ],
    [
      'a started step begins',
      structured({ position: 1, kind: 'EXERCISE', status: 'PENDING' }, canStep),
      (p) => p.markStepStarted(1),
      {
        kind: 'stepProgress',
        position: 1,
        body: { expected_runtime_version: 7, execution_status: 'IN_PROGRESS', progress_value: 0 },
        hasId: true,
      },
    ],
    [
      'a step of an unknown kind is played like an exercise',
      structured({ position: 4, kind: 'ODD', status: 'IN_PROGRESS', target: 10 }, canStep),
      (p) => p.markStepCompleted(4),
      {
        kind: 'stepProgress',
        position: 4,
        body: { expected_runtime_version: 7, execution_status: 'COMPLETED', progress_value: 10 },
        hasId: true,
      },
    ],
    [
      'a started step the server will not take',
      structured({ position: 1, kind: 'EXERCISE', status: 'PENDING' }, { canStart: true }),
      (p) => p.markStepStarted(1),
      null,
    ],
    [
      'a rest ended on the device',
      structured({ position: 12, kind: 'REST', status: 'IN_PROGRESS' }, canStep),
      (p) => p.markRestCompleted(12),
      { kind: 'restComplete', position: null, body: { expected_runtime_version: 7 }, hasId: true },
    ],
    [
      'a rest still running on the device',
      structured({ position: 12, kind: 'REST', status: 'IN_PROGRESS' }, canStep),
      (p) => p.markRestCompleted(11),
      null,
    ],
    [
      'no current step after the run ended',
      structured(null, canStep),
      (p) => p.requestCompletion(3),
      { kind: 'complete', position: null, body: { expected_runtime_version: 7 }, hasId: false },
    ],
  ])('%s', (_, session, marks, expected) => {
    const planner = newPlanner();
    marks(planner);
    expect(described(planner.nextStepCommand(session, 7))).toEqual(expected);
  });
});

describe('command ids', () => {
  // The pending item sits at index 2 whatever its position, so settleItemsThrough(2) makes the
  // planner skip it. Changing the position changes the content of the command and nothing else.
  const skipOf = (position: number) =>
    flat('IN_PROGRESS', [
      [1, 'COMPLETED'],
      [2, 'COMPLETED'],
      [position, 'PENDING'],
    ]);
  // A null command makes the property access throw, so two absent commands can never pass as
  // having equal ids.
  const idOf = (command: SessionSyncCommand | null) =>
    (command?.request.toJson() as Record<string, unknown>).command_id;

  it('repeats the id of a command planned again against the same version and renews it after', () => {
    const planner = newPlanner();
    planner.settleItemsThrough(2);
    const first = idOf(planner.nextItemCommand(skipOf(3), 17));
    expect(idOf(planner.nextItemCommand(skipOf(3), 17))).toBe(first);
    // The content is the same, but version 18 makes it a different command, which needs its own
    // id.
    expect(idOf(planner.nextItemCommand(skipOf(3), 18))).not.toBe(first);
  });

  it('remembers one key only: another key in between makes a new id', () => {
    const planner = newPlanner();
    planner.settleItemsThrough(2);
    const first = idOf(planner.nextItemCommand(skipOf(3), 17));
    // Called for its side effect: planning the skip of position 4 replaces the remembered key of
    // position 3.
    planner.nextItemCommand(skipOf(4), 17);
    expect(idOf(planner.nextItemCommand(skipOf(3), 17))).not.toBe(first);
  });

  it('keeps the ids across a reset, so a reload reuses them', () => {
    const planner = newPlanner();
    planner.settleItemsThrough(2);
    const first = idOf(planner.nextItemCommand(skipOf(3), 17));
    planner.reset();
    // The mark is set again after the reset, so that the same skip is planned and its id can be
    // compared.
    planner.settleItemsThrough(2);
    expect(idOf(planner.nextItemCommand(skipOf(3), 17))).toBe(first);
  });
});
