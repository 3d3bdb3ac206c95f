/*
 * Serves the HTTP routes that play one sport session from start to feedback, plus a second feature
 * that hands out the exercise clips. Each session route begins with sessionOf, which pairs the
 * stored session from sportStateFeature with the play state kept in this feature's own map. Most
 * changes then go through command, which wraps a small callback with replay, version check,
 * version increment and the answering document. Pain reports and feedback do these steps
 * themselves, since their answers have another shape. Records are changed in place, so a callback
 * has to finish its checks before its first assignment.
 */
import {
  BinaryReply,
  defineFeature,
  keepNewest,
  notFound,
  ok,
  rememberNewest,
  Reply,
  sportError,
  validationError,
  type DevRequest,
  type FeatureContext,
} from '../kit';
import { exerciseClip, exerciseClipKinds, type ExerciseClipKind } from '../media/exerciseClips';
import type { PlayRuntime } from './sport/playRecords';
import {
  actionDetail,
  commandIdOf,
  feedbackRefusal,
  progressReport,
  sessionLimits,
} from './sport/sessionInput';
import {
  currentItemOf,
  currentStepOf,
  feedbackJson,
  sessionDocumentJson,
} from './sport/sessionJson';
import { newRuntime, replaceWithAlternative, targetOf } from './sport/sessionPlay';
import { benchSessionId } from './sport/sessionSeeds';
import type { StoredSession } from './sport/sportRecords';
import { sportStateFeature } from './sport/sportStore';

export { sportStateFeature };

interface SessionsState {
  /** The play state of each session, by "<user id>:<session id>". */
  runtimes: Map<string, PlayRuntime>;
}

type Ctx = FeatureContext<SessionsState>;

/** Looks the session up for the signed-in user; the bench's ten-minute reset is everyone's. */
function sessionOf(req: DevRequest, ctx: Ctx): { session: StoredSession; runtime: PlayRuntime } {
  // Only the signed-in user's own list is searched, so another user's session id ends in the same
  // not-found answer as an unknown one.
  const userId = ctx.auth.requireUser(req);
  const user = ctx.stateOf(sportStateFeature).user(userId);
  let session = user.sessions.find((s) => s.id === req.params.id);
  if (!session && req.params.id === benchSessionId) {
    session = {
      id: benchSessionId,
      sourceType: 'DAILY_RESET',
      status: 'READY',
      runtimeVersion: 1,
      enrollmentId: null,
      programCode: null,
      phasePosition: null,
      sequencePosition: null,
      resetType: 'DESK',
      title: null,
      targetDurationSeconds: 600,
      finalDurationSeconds: null,
      itemsTotal: 5,
      itemsCompleted: 0,
      createdAt: ctx.clock.now(),
      startedAt: null,
      completedAt: null,
      endedEarlyAt: null,
    };
    // The list has to keep this very object. Without the push, each request would build a new
    // READY session at version 1 and lose what was played.
    user.sessions.push(session);
  }
  if (!session) throw notFound('جلسه پیدا نشد.');
  // Session ids are counted per user, so two users may hold the same one.
  const key = `${userId}:${session.id}`;
  let runtime = ctx.state.runtimes.get(key);
  if (!runtime) {
    // Built on first access and then kept, because the routes change items, steps and feedback
    // inside it. A plain read can therefore create the play state too.
    runtime = newRuntime(session);
    ctx.state.runtimes.set(key, runtime);
  }
  return { session, runtime };
}

function mediaBase(req: DevRequest): string {
  // Repeats the host and port the client itself used, so a device that reaches the server under
  // another name than the local one gets a base that works there.
  return `http://${req.header('host') ?? '127.0.0.1'}`;
}

/** Checks the version, replays a command id already seen, applies the change and answers. */
function command(
  req: DevRequest,
  ctx: Ctx,
  apply: (
    session: StoredSession,
    runtime: PlayRuntime,
    body: Record<string, unknown>,
  ) => Reply | null,
): Reply {
  const { session, runtime } = sessionOf(req, ctx);
  const body = req.jsonObject();
  const commandId = commandIdOf(body);
  // The replay has to come before the version check. A command sent at version 3 raises the
  // session to 4; its retry still expects 3 and would be answered with a conflict instead of the
  // stored document.
  if (commandId && runtime.replies.has(commandId)) return ok(runtime.replies.get(commandId));
  // The comparison is strict, so a missing version or the string "3" conflicts as well. The answer
  // carries the current version, which the client can use for its next command.
  if (body.expected_runtime_version !== session.runtimeVersion) {
    return sportError('SPORT_SESSION_RUNTIME_VERSION_CONFLICT', {
      current_runtime_version: session.runtimeVersion,
    });
  }
  // A refusal returns with no rollback, no version increment and no remembered reply, so the same
  // command id may be tried again. This is why a callback must not change anything before it
  // refuses.
  const refusal = apply(session, runtime, body);
  if (refusal) return refusal;
  session.runtimeVersion += 1;
  // Counted afresh from the items, because an item can be completed by its own report or by its
  // last step. Skipped items don't count. Version and count are both set before the document is
  // built from them.
  session.itemsCompleted = runtime.items.filter((i) => i.status === 'COMPLETED').length;
  const document = sessionDocumentJson(session, runtime, mediaBase(req));
  // A replay returns the document as it was at this moment, even if later commands have changed
  // the session since. Commands without an id are applied but can't be replayed.
  if (commandId)
    rememberNewest(runtime.replies, commandId, document, sessionLimits.repliesPerSession);
  return ok(document);
}

/**
 * Gives the refusal itself, or null when play may go on, so callbacks can return it directly.
 * READY, COMPLETED and ENDED_EARLY sessions are all refused.
 */
const notRunning = (session: StoredSession) =>
  session.status !== 'IN_PROGRESS' ? sportError('SPORT_SESSION_NOT_IN_PROGRESS') : null;

/** The session player's endpoints: read, start, progress, rests, actions, completion, feedback. */
export const sportSessionsFeature = defineFeature<SessionsState>({
  basePath: '/api/sport',
  seed: () => ({ runtimes: new Map() }),
  routes: (r) => [
    r.get('/sessions/:id', (req, ctx) => {
      const { session, runtime } = sessionOf(req, ctx);
      return ok(sessionDocumentJson(session, runtime, mediaBase(req)));
    }),
    r.post('/sessions/:id/start', (req, ctx) =>
      command(req, ctx, (session) => {
        // Starting works once: the status leaves READY here, and startedAt becomes the base for
        // the duration worked out at completion.
        if (session.status !== 'READY') return sportError('SPORT_SESSION_NOT_READY');
        session.status = 'IN_PROGRESS';
        session.startedAt = ctx.clock.now();
        return null;
      }),
    ),
    r.patch('/sessions/:id/items/:position/progress', (req, ctx) =>
      command(req, ctx, (session, runtime, body) => {
        // A position that isn't a number becomes NaN, which equals nothing, so it ends as not
        // found.
        const item = runtime.items.find((i) => i.position === Number(req.params.position));
        if (!item) return notFound();
        const report = progressReport(body, targetOf(item));
        // progressReport gives either a parsed report or a ready refusal. It runs before the
        // status check, so an unfit body is answered as such even when the session isn't running.
        if (report instanceof Reply) return report;
        const running = notRunning(session);
        if (running) return running;
        item.status = report.status;
        item.progressValue = report.value;
        if (report.status === 'IN_PROGRESS') item.startedAt = ctx.clock.now();
        else item.completedAt = ctx.clock.now();
        return null;
      }),
    ),
    r.patch('/sessions/:id/execution/steps/:position/progress', (req, ctx) =>
      command(req, ctx, (session, runtime, body) => {
        const step = currentStepOf(runtime);
        // Steps are played strictly in order: only the current one accepts a report, and only if
        // it is an exercise. Rests are closed by their own route.
        if (!step || step.position !== Number(req.params.position) || step.kind !== 'EXERCISE') {
          return sportError('SPORT_SESSION_ACTION_ITEM_NOT_CURRENT');
        }
        const report = progressReport(body, step.target ?? 1);
        if (report instanceof Reply) return report;
        const running = notRunning(session);
        if (running) return running;
        step.status = report.status;
        step.progressValue = report.value;
        const item = runtime.items.find((i) => i.position === step.itemPosition);
        if (report.status === 'IN_PROGRESS') {
          step.startedAt = ctx.clock.now();
          // Only the first report on an item's steps moves it out of PENDING; reports on later
          // steps find it already in progress.
          if (item && item.status === 'PENDING') item.status = 'IN_PROGRESS';
        } else {
          step.completedAt = ctx.clock.now();
          // Asked again now that this step has its new status, so the rest that follows can turn
          // up as the current step and its time starts at once.
          const rest = currentStepOf(runtime);
          if (rest?.kind === 'REST') rest.startedAt = ctx.clock.now();
          // Rests are left out of the test. With three exercise steps, finishing the second still
          // finds the third open; finishing the third finds none, and the item is completed.
          const open = runtime.steps!.some(
            (s) =>
              s.itemPosition === step.itemPosition &&
              s.kind === 'EXERCISE' &&
              s.status !== 'COMPLETED',
          );
          if (item && !open) {
            item.status = 'COMPLETED';
            // Step reports write to the step alone, so the item's own progress is filled up to its
            // target here.
            item.progressValue = targetOf(item);
          }
        }
        return null;
      }),
    ),
    r.post('/sessions/:id/execution/rest/complete', (req, ctx) =>
      command(req, ctx, (session, runtime) => {
        const step = currentStepOf(runtime);
        if (step?.kind !== 'REST') return sportError('SPORT_SESSION_ACTION_REST_ACTIVE');
        const running = notRunning(session);
        if (running) return running;
        step.status = 'COMPLETED';
        step.completedAt = ctx.clock.now();
        return null;
      }),
    ),
    r.post('/sessions/:id/items/:position/actions', (req, ctx) =>
      command(req, ctx, (session, runtime, body) => {
        const running = notRunning(session);
        if (running) return running;
        const item = runtime.items.find((i) => i.position === Number(req.params.position));
        if (!item) return notFound();
        // Compared by identity, which works because both sides are taken from the same runtime.
        if (item !== currentItemOf(runtime))
          return sportError('SPORT_SESSION_ACTION_ITEM_NOT_CURRENT');
        const action = body.action;
        const detail = actionDetail(body);
        // The detail is checked for every action before a branch changes the item, since it is
        // spread into the history entry at the end.
        if (detail instanceof Reply) return detail;
        const target = typeof body.target_value === 'number' ? body.target_value : null;
        const dose = item.prescription;
        if (action === 'EASIER' || action === 'HARDER') {
          // A missing bound falls back to 1 or 99. With a minimum of 8 and no maximum, 8 to 99 is
          // accepted, while 7 or a missing target is refused.
          const low = dose.minimum_value ?? 1;
          const high = dose.maximum_value ?? 99;
          if (target === null || target < low || target > high) {
            return sportError('SPORT_SESSION_ACTION_TARGET_OUT_OF_BOUNDS');
          }
          // A new dose object replaces the old one, so anything still holding the earlier dose
          // keeps its values.
          item.prescription = { ...dose, reps: target };
        } else if (action === 'ALTERNATIVE') {
          // Only program sessions offer a replacement, and an item that already carries an
          // original is not replaced again.
          if (session.sourceType !== 'PROGRAM' || item.original) {
            return sportError('SPORT_SESSION_ACTION_NO_SAFE_PLAYABLE_ALTERNATIVE');
          }
          replaceWithAlternative(item);
        } else if (action === 'SKIP') {
          item.status = 'SKIPPED';
          for (const step of runtime.steps ?? []) {
            // Steps already completed keep their status, so the work done before the skip stays
            // visible.
            if (step.itemPosition === item.position && step.status !== 'COMPLETED') {
              step.status = 'SKIPPED';
            }
          }
          // The rest after a skipped movement goes with it.
          const next = currentStepOf(runtime);
          if (next?.kind === 'REST' && next.itemPosition === item.position) next.status = 'SKIPPED';
        } else if (action !== 'REPORT_PROBLEM') {
          // REPORT_PROBLEM changes nothing on the item and is only logged below. An unknown action
          // stops here, before a history entry is written.
          return validationError({ action: ['عملیات نامعتبر است.'] });
        }
        // The version is written one ahead because command raises it after this callback returns.
        // An action at version 4 on position 2 is logged as act-5-2 with result version 5.
        item.history.push({
          // The runtime version names the action even after older ones are dropped.
          action_id: `act-${session.runtimeVersion + 1}-${item.position}`,
          action,
          ...detail,
          interrupted_step_position: currentStepOf(runtime)?.position ?? null,
          result_runtime_version: session.runtimeVersion + 1,
          created_at: ctx.clock.now().toISOString(),
        });
        keepNewest(item.history, sessionLimits.historyPerItem);
        return null;
      }),
    ),
    r.post('/sessions/:id/complete', (req, ctx) =>
      command(req, ctx, (session, runtime) => {
        const running = notRunning(session);
        if (running) return running;
        if (currentItemOf(runtime)) return sportError('SPORT_SESSION_ITEMS_OPEN');
        // One clock reading serves both the completion time and the duration. A session that ran
        // for 570.6 seconds is stored as 571; one without a start time gets 0.
        const now = ctx.clock.now();
        session.status = 'COMPLETED';
        session.completedAt = now;
        session.finalDurationSeconds = Math.round(
          (now.getTime() - (session.startedAt ?? now).getTime()) / 1000,
        );
        // Sessions outside a program, such as the bench's, have no enrollment and skip this. The
        // count rises once per session, because the status has already left IN_PROGRESS.
        if (session.enrollmentId) {
          const state = ctx.stateOf(sportStateFeature).user(ctx.auth.requireUser(req));
          const enrollment = state.enrollments.find((e) => e.id === session.enrollmentId);
          if (enrollment) enrollment.completedLogicalSessions += 1;
        }
        return null;
      }),
    ),
    r.post('/sessions/:id/fresh-pain', (req, ctx) => {
      const { session, runtime } = sessionOf(req, ctx);
      const body = req.jsonObject();
      if (body.expected_runtime_version !== session.runtimeVersion) {
        return sportError('SPORT_SESSION_RUNTIME_VERSION_CONFLICT');
      }
      // Anything but a list is taken as no regions rather than refused.
      const regions = Array.isArray(body.body_regions) ? body.body_regions : [];
      session.status = 'ENDED_EARLY';
      session.endedEarlyAt = ctx.clock.now();
      // Raised here as in command, so a command still holding the earlier version conflicts.
      session.runtimeVersion += 1;
      return ok({
        session: sessionDocumentJson(session, runtime, mediaBase(req)),
        fresh_pain: {
          safety_type: 'PAIN',
          status: 'ACTIVE',
          body_regions: regions,
          affects_future_sessions: true,
        },
      });
    }),
    r.post('/sessions/:id/feedback', (req, ctx) => {
      const { session, runtime } = sessionOf(req, ctx);
      const body = req.jsonObject();
      const commandId = commandIdOf(body);
      // Feedback and commands share one map of replies, so a command id has to be unique across
      // both within a session.
      if (commandId && runtime.replies.has(commandId)) return ok(runtime.replies.get(commandId));
      if (session.status !== 'COMPLETED') return sportError('SPORT_SESSION_NOT_COMPLETED');
      // Feedback counts its own revision, apart from the runtime version, which stays as it is
      // here. The first submission must name the revision the client has read.
      if (body.expected_revision !== runtime.feedback.revision) {
        return sportError('SPORT_SESSION_FEEDBACK_REVISION_CONFLICT');
      }
      const unfit = feedbackRefusal(body, runtime);
      if (unfit) return unfit;
      const feedback = runtime.feedback;
      // Only a literal true skips. A submission replaces both fields, with null or an empty list
      // where the body has nothing usable.
      if (body.skip_feedback === true) {
        feedback.responseStatus = 'SKIPPED';
      } else {
        feedback.responseStatus = 'SUBMITTED';
        feedback.perceivedDifficulty =
          typeof body.perceived_difficulty === 'string' ? body.perceived_difficulty : null;
        feedback.itemFollowUps = Array.isArray(body.item_follow_ups)
          ? (body.item_follow_ups as Record<string, unknown>[])
          : [];
      }
      feedback.revision += 1;
      const reply = feedbackJson(session, runtime);
      if (commandId)
        rememberNewest(runtime.replies, commandId, reply, sessionLimits.repliesPerSession);
      return ok(reply);
    }),
  ],
});

/** The movement clips: small generated MP4 loops, no sign-in. */
export const sportMediaFeature = defineFeature({
  basePath: '/media/sport',
  routes: (r) => [
    r.get('/clips/:file', (req) => {
      const kind = req.params.file?.replace(/\.mp4$/, '') as ExerciseClipKind;
      // The cast above proves nothing at run time; this test is what limits the name to the known
      // kinds. The ending is optional, so a name with or without .mp4 finds the same clip.
      if (!exerciseClipKinds.includes(kind)) return notFound();
      const bytes = exerciseClip(kind);
      return new BinaryReply(200, bytes, {
        'content-type': 'video/mp4',
        'content-length': String(bytes.length),
        'cache-control': 'max-age=3600',
      });
    }),
  ],
});
