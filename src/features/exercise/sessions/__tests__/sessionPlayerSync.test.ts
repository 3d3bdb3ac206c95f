/*
 * Checks what the player tells the server and how it copes when the answer is a refusal, a failure
 * or missing. Most tests pair a playerWorld with a small server that keeps a version, a status and
 * item states; each answer carries the new document, from which the player plans its next command.
 * A settle lets that exchange run until nothing is left to send, so the order of advance, settle
 * and videoReady decides which commands a test sees. Commands are recorded even when they fail, so
 * retries show up in `sent` as repeats.
 */
import { ServerFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { ReplaceRouteEffect } from '@/core/viewmodel';
import { SportFreshPainResult, type SportSession } from '@/domain/sport';
import { AppStrings } from '@/l10n';

import {
  conflict,
  item,
  offline,
  playerWorld,
  programJson,
  session,
  settle,
  step,
} from './sessionPlayerFixture';
import type { SessionSyncCommand } from '../domain/sessionSyncCommand';

beforeAll(() => AppStrings.loadNow());

/**
 * A server that applies each command to its document and answers the new one; one that does not
 * complete keeps the session running whatever the completion.
 */
function applyingServer(initial: Record<string, unknown>, completes = true) {
  let version = (initial.runtime_version as number) ?? 1;
  let status = initial.status as string;
  // Copies the items with their runtime, because answer() changes them and the caller's JSON must
  // stay as it was.
  const items: Record<string, any>[] = (initial.items as Record<string, any>[]).map((i) => ({
    ...i,
    runtime: { ...i.runtime },
  }));
  // Builds a new session at each call, so one handed out earlier does not change with the server.
  const document = () =>
    session({ ...initial, runtime_version: version, status, items: items.map((i) => ({ ...i })) });
  const answer = (command: SessionSyncCommand): OperationResult<SportSession | null> => {
    // Every command raises the version, whatever its kind. The version sent along is not checked
    // here; the tests look at it themselves or refuse on their own.
    version += 1;
    if (command.kind === 'start') status = 'IN_PROGRESS';
    if (command.kind === 'complete' && completes) status = 'COMPLETED';
    if (command.kind === 'itemProgress') {
      const target = items.find((i) => i.position === command.itemPosition)!;
      target.runtime = {
        ...target.runtime,
        execution_status: command.request.executionStatus.wire,
      };
    }
    // Any action on an item counts as a skip here; the action asked for is not looked at.
    if (command.kind === 'itemAction') {
      const target = items.find((i) => i.position === command.itemPosition)!;
      target.runtime = { ...target.runtime, execution_status: 'SKIPPED' };
    }
    return OperationResult.success(document());
  };
  return { document, answer };
}

/** A player started without a connection to that server, and the switch that brings it back. */
async function offlinePlayer(initial: Record<string, unknown>) {
  const server = applyingServer(initial);
  let online = false;
  const world = playerWorld({
    loaded: server.document(),
    // The switch is read per command. Commands sent while offline never reach the server, so its
    // version and items stay untouched until goOnline.
    answer: (command) => (online ? server.answer(command) : offline()),
    cueMs: null,
  });
  await settle();
  world.videoReady();
  return { world, goOnline: () => void (online = true) };
}

/**
 * Only item progress needs its status to tell a start from an end; the other kinds speak for
 * themselves.
 */
const kinds = (sent: SessionSyncCommand[]) =>
  sent.map((c) =>
    c.kind === 'itemProgress' ? `${c.kind}:${c.request.executionStatus.wire}` : c.kind,
  );

describe('the sync loop', () => {
  it('keeps the server in step one command at a time and opens the finished sheet once', async () => {
    const server = applyingServer({ status: 'READY', items: [item(1, 1), item(2, 1)] } as never);
    const world = playerWorld({ loaded: server.document(), answer: server.answer, cueMs: null });
    await settle();
    world.videoReady();
    await settle();
    world.advance(1000);
    await settle();
    // The second movement has its own clip, and the clock waits until that one is ready too.
    world.videoReady();
    await settle();
    world.advance(1000);
    await settle();
    expect(kinds(world.sent)).toEqual([
      'start',
      'itemProgress:IN_PROGRESS',
      'itemProgress:COMPLETED',
      'itemProgress:IN_PROGRESS',
      'itemProgress:COMPLETED',
      'complete',
    ]);
    const versions = world.sent.map((c) => c.request.expectedRuntimeVersion);
    // Each command carries the version of the answer before it. Two commands sent at once would
    // show the same number twice.
    expect(versions).toEqual([1, 2, 3, 4, 5, 6]);
    world.viewModel.requestSync();
    await settle();
    // A further sync on the completed session must not navigate again.
    expect(world.effects.filter((e) => e instanceof ReplaceRouteEffect)).toHaveLength(1);
  });

  it("sends a finished item's completion while its transition runs, not after it", async () => {
    const items = [item(1, 1, { transition_seconds: 5 }), item(2, 1)];
    const server = applyingServer({ status: 'READY', items } as never);
    const world = playerWorld({ loaded: server.document(), answer: server.answer, cueMs: null });
    await settle();
    world.videoReady();
    await settle();
    // One second of movement and one tick more, so the 5 s transition has only just begun.
    world.advance(1200);
    await settle();
    expect(world.state.phase.name).toBe('transition');
    expect(kinds(world.sent)).toEqual([
      'start',
      'itemProgress:IN_PROGRESS',
      'itemProgress:COMPLETED',
    ]);
  });

  it('reloads once after a refusal and plans again from the reloaded document', async () => {
    const server = applyingServer({ status: 'READY', items: [item(1, 5)] } as never);
    let refused = 0;
    const world = playerWorld({
      loaded: session({ status: 'READY', runtime_version: 7, items: [item(1, 5)] }),
      // The increment sits in the condition, so it counts just the commands refused for version 7.
      // The server itself starts at 1 and does not get near 7 here.
      answer: (command) =>
        command.request.expectedRuntimeVersion === 7 && ++refused
          ? conflict()
          : server.answer(command),
      cueMs: null,
    });
    await settle();
    // Set after the first load, so the player begins with version 7 and meets the server's own
    // document only through the reload.
    world.setReload(() => OperationResult.success(server.document()));
    world.videoReady();
    await settle();
    expect(refused).toBe(1);
    expect(world.loads).toHaveLength(2);
    // The first start was refused. The second is planned from the reloaded document and accepted,
    // and the item's progress follows it.
    expect(kinds(world.sent)).toEqual(['start', 'start', 'itemProgress:IN_PROGRESS']);
    expect(world.state.syncFailure).toBeNull();
  });

  it('stops after a second refusal in a row and shows the failure', async () => {
    // The reload brings back the same session, so the second start is refused like the first. The
    // player gives up there instead of going round again.
    const world = playerWorld({ loaded: session(), answer: () => conflict(), cueMs: null });
    await settle();
    world.videoReady();
    await settle();
    expect(world.sent).toHaveLength(2);
    expect(world.state.syncFailure).not.toBeNull();
  });

  it('goes on playing without a connection and catches up when the server answers again', async () => {
    const { world, goOnline } = await offlinePlayer({
      status: 'READY',
      items: [item(1, 1), item(2, 1)],
    });
    await settle();
    world.advance(1000);
    await settle();
    expect(world.state.currentIndex).toBe(1);
    expect(world.state.syncFailure).not.toBeNull();
    // Several failed attempts may be recorded, but one retry at most is waiting.
    expect(world.scheduled).toHaveLength(1);
    goOnline();
    world.scheduled[0]!();
    await settle();
    expect(world.state.syncFailure).toBeNull();
    const attempts = kinds(world.sent).filter((k) => k === 'start');
    expect(attempts.length).toBeGreaterThan(1);
    // The server knew nothing of the first item, so its start and its end are both made up for, in
    // order, after the session's start. The second clip was not reported ready, and nothing about
    // that item follows.
    expect(kinds(world.sent).slice(-3)).toEqual([
      'start',
      'itemProgress:IN_PROGRESS',
      'itemProgress:COMPLETED',
    ]);
  });

  it('says so when a command succeeds without a session, instead of waiting for ever', async () => {
    const world = playerWorld({
      loaded: session({ items: [item(1, 1)] }),
      answer: () => OperationResult.success(null),
      cueMs: null,
    });
    await settle();
    world.videoReady();
    world.advance(1000);
    await settle();
    // The item has played out and there is no document to plan from: the player waits, but shows a
    // failure and leaves next enabled as the way on.
    expect(world.state.isAwaitingServer).toBe(true);
    expect(world.state.syncFailure).not.toBeNull();
    expect(world.state.canNext).toBe(true);
  });

  it('keeps a program session without a plan in step item by item, to its end', async () => {
    // A program normally carries an execution block with steps. Without one the player falls back
    // to the items, as in a daily reset.
    const server = applyingServer({
      source_type: 'PROGRAM',
      status: 'READY',
      items: [item(1, 1)],
    } as never);
    const world = playerWorld({ loaded: server.document(), answer: server.answer, cueMs: null });
    await settle();
    world.videoReady();
    await settle();
    world.advance(1000);
    await settle();
    expect(kinds(world.sent).at(-1)).toBe('complete');
    expect(world.effects.some((e) => e instanceof ReplaceRouteEffect)).toBe(true);
  });

  it('skips an item passed with next and shows the next one once the skip is accepted', async () => {
    const server = applyingServer({
      status: 'IN_PROGRESS',
      items: [item(1, 9), item(2, 9)],
    } as never);
    const world = playerWorld({ loaded: server.document(), answer: server.answer, cueMs: null });
    await settle();
    world.videoReady();
    await settle();
    world.viewModel.next();
    // Read before any settle: online, the first item stays on screen until the server has accepted
    // its skip.
    expect(world.state).toMatchObject({ currentIndex: 0, isAwaitingServer: true });
    await settle();
    expect(world.state).toMatchObject({ currentIndex: 1, isAwaitingServer: false });
    // No start is sent, because the session was already in progress when it was loaded.
    expect(kinds(world.sent)).toEqual(['itemProgress:IN_PROGRESS', 'itemAction']);
  });

  it.each([
    ['ENDED_EARLY', 'endedEarly'],
    ['STALE', 'stale'],
  ])('stops the player when the server says %s', async (status, reason) => {
    const world = playerWorld({ loaded: session({ status }) });
    await settle();
    expect(world.state.stopReason?.name).toBe(reason);
    expect(world.state.isPlaying).toBe(false);
  });
});

describe('without a connection', () => {
  it('shows the next movement at once for each next, and sends the skips once the server answers', async () => {
    const { world, goOnline } = await offlinePlayer({
      status: 'IN_PROGRESS',
      items: [item(1, 9), item(2, 9), item(3, 9)],
    });
    // Offline the skip shows at once and is kept for later, so a second next can build on the
    // first.
    for (const shown of [1, 2]) {
      world.viewModel.next();
      await settle();
      expect(world.state).toMatchObject({ currentIndex: shown, isAwaitingServer: false });
      expect(world.state.isConnectionDown).toBe(true);
      world.videoReady();
    }
    await settle();
    goOnline();
    // Marks where the failed attempts end, so that only what is sent after reconnecting is
    // compared.
    const tried = world.sent.length;
    world.scheduled.at(-1)!();
    await settle();
    expect(world.state.syncFailure).toBeNull();
    const skipped = world.sent
      .slice(tried)
      .flatMap((c) => (c.kind === 'itemAction' ? [c.itemPosition] : []));
    // These are item positions, counted from 1, while currentIndex 2 below is the third item,
    // counted from 0.
    expect(skipped).toEqual([1, 2]);
    expect(world.state.currentIndex).toBe(2);
  });

  it.each([
    ['no connection', false, offline()],
    ['a failing server', true, OperationResult.failure(new ServerFailure({ statusCode: 503 }))],
  ])('waiting for the server with %s, next is the retry: %s', async (_, retry, failure) => {
    // With a plan the player does not move on by itself, even offline, in contrast to the flat
    // session above.
    const world = playerWorld({
      loaded: session(programJson([step(1, 1), step(2, 2)], { items: [item(1, 9), item(2, 9)] })),
      answer: () => failure as OperationResult<SportSession | null>,
      cueMs: null,
    });
    await settle();
    world.videoReady();
    world.viewModel.next();
    await settle();
    expect(world.state.isAwaitingServer).toBe(true);
    // Without a connection next is off, as the player retries by itself; with a 503 the server is
    // reachable and next is on. The two flags are opposites here.
    expect([world.state.isConnectionDown, world.state.canNext]).toEqual([!retry, retry]);
  });
});

describe('a server that does not let the player go on', () => {
  /** A program whose first step has started; the server refuses its end, then forbids it. */
  function refusedStep() {
    // The first step has already begun, so its end is the first thing left to report.
    const running = programJson([step(1, 1, { execution_status: 'IN_PROGRESS' }), step(2, 2)], {
      items: [item(1, 1), item(2, 1)],
    });
    const world = playerWorld({ loaded: session(running), answer: () => conflict(), cueMs: null });
    // The capabilities are replaced whole, so this document also lacks the permissions to complete
    // the session or a rest.
    world.setReload(() =>
      OperationResult.success(
        session({ ...running, capabilities: { can_update_execution_step: false } }),
      ),
    );
    return world;
  }

  /** A daily reset whose server takes every command but answers the completion as running. */
  function unfinishedCompletion() {
    // With `completes` false a completion raises the version but leaves the session IN_PROGRESS,
    // which could tempt the player into completing it over and over.
    const server = applyingServer({ status: 'READY', items: [item(1, 1)] } as never, false);
    return playerWorld({
      loaded: server.document(),
      // Cut off after a while, so that an endless loop fails the test instead of hanging it.
      answer: (command, sent) => (sent.length > 40 ? offline() : server.answer(command)),
      cueMs: null,
    });
  }

  // The rows hold the builder functions, not finished worlds, so each world is created inside its
  // own test.
  it.each([
    ['keeps refusing a finished step', refusedStep],
    ['answers the completion with a running session', unfinishedCompletion],
  ])('shows the sync banner, with next as its retry, when it %s', async (_, build) => {
    const world = build();
    await settle();
    world.videoReady();
    await settle();
    world.advance(1200);
    await settle();
    expect(world.state.isAwaitingServer).toBe(true);
    expect(world.state.syncFailure).not.toBeNull();
    expect(world.state.canNext).toBe(true);
    const sent = world.sent.length;
    world.viewModel.next();
    await settle();
    expect(world.state.syncFailure).not.toBeNull();
    // One tap may cost a few commands, such as a try and its repeat after a reload, but must not
    // start a loop. The total stays under 12, well below the cut-off at 40.
    expect(world.sent.length - sent).toBeLessThanOrEqual(3);
    expect(world.sent.length).toBeLessThan(12);
  });

  it.each([
    ['the pain fact alone', { fresh_pain: { safety_type: 'FRESH_PAIN' } }, 'IN_PROGRESS'],
    ['the ended session', { session: { session_id: 's-1', status: 'ENDED_EARLY' } }, 'ENDED_EARLY'],
  ])('stops once a fresh pain is recorded, the reply holding %s', async (_, reply, status) => {
    const world = playerWorld({
      loaded: session({ status: 'IN_PROGRESS' }),
      painAnswer: () => OperationResult.success(SportFreshPainResult.fromJson(reply)),
    });
    await settle();
    await world.viewModel.reportFreshPain(['KNEE']);
    // The reason is painReported in both rows, even where the reply holds a session that ended
    // early. A reply without a session leaves the loaded one IN_PROGRESS, and the player stops all
    // the same.
    expect(world.state.stopReason?.name).toBe('painReported');
    expect(world.state.session?.status?.wire).toBe(status);
  });
});
