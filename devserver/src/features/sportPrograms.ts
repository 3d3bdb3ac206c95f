/*
 * Serves the sport program endpoints: catalogue, recommendation, starting, pausing, resuming and
 * ending an enrollment, its settings, the next session, home and activity. A user moves from a
 * recommendation, clarified if needed, to an enrollment created by starting it, and then to
 * sessions prepared one at a time from the program's sequence. All of this lives in the one
 * SportUserState of the shared sport store, which the handlers change in place. Starting or
 * resuming while another enrollment is active needs the caller's decision on that one, so that
 * these paths leave a single active enrollment.
 */
import {
  defineFeature,
  notFound,
  ok,
  Reply,
  sportError,
  validationError,
  type DevRequest,
  type FeatureContext,
} from '../kit';
import { activityJson, homeJson, parseDateKey } from './sport/homeJson';
import {
  enrollmentJson,
  nextSessionJson,
  ongoingEnrollment,
  openProgramSession,
  programJson,
  sequenceOf,
  sessionSummaryJson,
  settingsJson,
} from './sport/programJson';
import {
  createRecommendation,
  intakeContractJson,
  recommendationJson,
  suggestedSessionsPerWeek,
} from './sport/recommendations';
import { catalogProgram, sportCatalog } from './sport/sportCatalog';
import type { SportUserState, StoredEnrollment } from './sport/sportRecords';
import { newId, sportStateFeature } from './sport/sportStore';
import { tooLongText } from '../text/limits';

// The shared sport data is served through this module; every sport module re-exports it.
export { sportStateFeature };

type Ctx = FeatureContext<undefined>;

/**
 * Requires a signed-in user before any data is looked up. The result is the live stored object,
 * not a copy, so whatever a handler assigns on it is kept.
 */
function userState(req: DevRequest, ctx: Ctx): SportUserState {
  return ctx.stateOf(sportStateFeature).user(ctx.auth.requireUser(req));
}

/** Intake answers are option codes, and a retry key is an id: both short. */
const programTextLimits = { answer: 64, idempotencyKey: 128 };

/**
 * Turns a missing or non-text body field into null, so the handlers have one case to test for "not
 * given".
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The codes matter beyond this list: setAside decides by whether the code begins with PAUSE, so a
 * new code must keep to that pattern.
 */
const switchResolutions = ['PAUSE_PREVIOUS_AND_START', 'END_PREVIOUS_AND_START', 'CANCEL'];
const resumeResolutions = ['PAUSE_ACTIVE_AND_RESUME', 'END_ACTIVE_AND_RESUME', 'CANCEL'];

/** The ongoing enrollment, else the latest completed one (the progress and catalogue show it). */
function currentEnrollment(state: SportUserState): StoredEnrollment | undefined {
  // The filter yields a new array, so sorting it leaves the stored order of enrollments alone. A
  // completed enrollment without a date counts as time 0 and sorts last.
  const completed = state.enrollments
    .filter((e) => e.status === 'COMPLETED')
    .sort((a, b) => (b.completedAt?.getTime() ?? 0) - (a.completedAt?.getTime() ?? 0));
  return ongoingEnrollment(state) ?? completed[0];
}

/**
 * Pauses or ends an enrollment in place. It accepts both the bare words PAUSE and END and the full
 * switch codes; everything that does not begin with PAUSE ends the enrollment, so callers must
 * deal with CANCEL beforehand.
 */
function setAside(previous: StoredEnrollment, resolution: string, now: Date): void {
  if (resolution.startsWith('PAUSE')) {
    previous.status = 'PAUSED';
    previous.pausedAt = now;
  } else {
    previous.status = 'ENDED';
    previous.endedAt = now;
  }
  // Both outcomes raise the enrollment's revision, which is separate from the settingsRevision
  // that guards the settings.
  previous.revision += 1;
}

/**
 * Reactivates without looking at other enrollments; resumeWith has to set an active one aside
 * before calling it.
 */
function resume(enrollment: StoredEnrollment) {
  enrollment.status = 'ACTIVE';
  enrollment.pausedAt = null;
  enrollment.revision += 1;
  return ok(enrollmentJson(enrollment), { message: 'برنامه دوباره فعال شد.' });
}

/** Resumes a paused enrollment, asking how to treat another active one first. */
function resumeWith(
  state: SportUserState,
  paused: StoredEnrollment,
  resolution: string | null,
  now: Date,
) {
  // The enrollment being resumed is left out of the search, so only a different active one counts
  // as a conflict.
  const active = state.enrollments.find((e) => e.status === 'ACTIVE' && e !== paused);
  // Cancelling is answered before anything changes, and it is an error reply even when there was
  // no conflict to settle.
  if (resolution === 'CANCEL') return sportError('SPORT_PROGRAM_RESUME_CANCELLED');
  if (active && resolution === null) {
    return sportError('SPORT_PROGRAM_RESUME_DECISION_REQUIRED', {
      allowed_resolutions: resumeResolutions,
    });
  }
  // With an active enrollment, null and CANCEL have already returned, so the choice left is
  // between ending and pausing it. For example, END_ACTIVE_AND_RESUME ends the active one and then
  // reactivates the paused one, both in this same request.
  if (active) setAside(active, resolution === 'END_ACTIVE_AND_RESUME' ? 'END' : 'PAUSE', now);
  return resume(paused);
}

/**
 * Searches only the given user's enrollments, so the id of another user's enrollment is simply not
 * found.
 */
function enrollmentOf(req: DevRequest, state: SportUserState) {
  return state.enrollments.find((e) => e.id === req.params.id);
}

/** The program endpoints: catalogue, recommendation, enrollment lifecycle, settings, home. */
export const sportProgramsFeature = defineFeature({
  basePath: '/api/sport',
  routes: (r) => [
    r.get('/programs', (req, ctx) => {
      const state = userState(req, ctx);
      const hidden = state.hiddenBySafety;
      // When safety hides programs, CARDIO_LITE is the one left out of the list; its own page
      // below still answers, with the block attached.
      const programs = sportCatalog.filter((p) => !(hidden && p.code === 'CARDIO_LITE'));
      // The catalogue's "metadata" sits beside "data" at the top of the answer.
      return Reply.json(200, {
        status: 200,
        message: null,
        data: programs.map((p) => programJson(p)),
        metadata: {
          hidden_by_safety_count: hidden?.count ?? 0,
          safety_block: hidden?.block ?? null,
        },
      });
    }),
    r.get('/programs/intake', () => ok(intakeContractJson)),
    r.get('/programs/current', (req, ctx) => {
      // Falls back to the latest completed enrollment, unlike the next-session and settings
      // endpoints, which look at the ongoing one only.
      const current = currentEnrollment(userState(req, ctx));
      return ok(current ? enrollmentJson(current) : null);
    }),
    r.get('/programs/next-session', (req, ctx) => {
      const state = userState(req, ctx);
      const ongoing = ongoingEnrollment(state);
      if (!ongoing) return sportError('SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT');
      return ok(nextSessionJson(state, ongoing));
    }),
    r.post('/programs/next-session/prepare', (req, ctx) => {
      const state = userState(req, ctx);
      const ongoing = ongoingEnrollment(state);
      if (!ongoing) return sportError('SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT');
      // The ongoing enrollment may be a paused one, and no session is prepared for it until it is
      // resumed.
      if (ongoing.status !== 'ACTIVE') return sportError('SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE');
      const program = catalogProgram(ongoing.programCode)!;
      const sequence = sequenceOf(program);
      // The number of completed sessions doubles as the zero-based index of the next one. In a
      // sequence of 12, having 11 completed gives index 11, the last slot, while 12 completed has
      // no slot left and stops here.
      if (ongoing.completedLogicalSessions >= sequence.length) {
        return sportError('SPORT_PROGRAM_NO_VALID_LOGICAL_NEXT');
      }
      // An already open session is handed back as it is, so preparing twice does not create a
      // second session for the same slot.
      let session = openProgramSession(state, ongoing);
      if (!session) {
        // With 3 sessions completed this is index 3, the fourth slot. The phase index is
        // zero-based too, so phase 0 is stored as position 1.
        const slot = sequence[ongoing.completedLogicalSessions]!;
        session = {
          id: newId(state, 'ses'),
          sourceType: 'PROGRAM',
          status: 'READY',
          runtimeVersion: 1,
          enrollmentId: ongoing.id,
          programCode: ongoing.programCode,
          phasePosition: slot.phaseIndex + 1,
          sequencePosition: slot.position,
          resetType: null,
          title: slot.name,
          targetDurationSeconds: program.minutes.default * 60,
          finalDurationSeconds: null,
          itemsTotal: 6,
          itemsCompleted: 0,
          createdAt: ctx.clock.now(),
          startedAt: null,
          completedAt: null,
          endedEarlyAt: null,
        };
        // Program sessions go to the front of the list while daily resets are added at its end, so
        // the stored order is not a time order and readers that need one must sort.
        state.sessions.unshift(session);
      }
      return ok({
        ...sessionSummaryJson(session),
        program_execution: { kind: 'CANONICAL', recovery: null },
        items: [],
      });
    }),
    r.post('/programs/current/pause', (req, ctx) => {
      const active = userState(req, ctx).enrollments.find((e) => e.status === 'ACTIVE');
      if (!active) return sportError('SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE');
      setAside(active, 'PAUSE', ctx.clock.now());
      return ok(enrollmentJson(active), { message: 'برنامه متوقف شد.' });
    }),
    r.post('/programs/current/resume', (req, ctx) => {
      const state = userState(req, ctx);
      // The current program is the one paused last.
      const paused = ongoingEnrollment(state);
      // Also covers having no ongoing enrollment at all, since undefined is not PAUSED either.
      if (paused?.status !== 'PAUSED') return sportError('SPORT_PROGRAM_RESUME_NOT_ELIGIBLE');
      // No decision can be sent here, so null is passed; should another enrollment be active, the
      // reply asks for one, which the endpoint by id accepts.
      return resumeWith(state, paused, null, ctx.clock.now());
    }),
    r.post('/programs/enrollments/:id/resume', (req, ctx) => {
      const state = userState(req, ctx);
      const paused = enrollmentOf(req, state);
      if (!paused) return notFound();
      if (paused.status !== 'PAUSED') return sportError('SPORT_PROGRAM_RESUME_NOT_ELIGIBLE');
      const resolution = textOrNull(req.jsonObject().conflict_resolution);
      // Null passes on purpose: it means no decision was made, and resumeWith answers with the
      // allowed ones if a conflict exists. An unknown code is refused here, because resumeWith
      // would otherwise treat it as a pause.
      if (resolution !== null && !resumeResolutions.includes(resolution)) {
        return validationError({ conflict_resolution: ['این انتخاب معتبر نیست.'] });
      }
      return resumeWith(state, paused, resolution, ctx.clock.now());
    }),
    r.post('/programs/enrollments/:id/end', (req, ctx) => {
      const enrollment = enrollmentOf(req, userState(req, ctx));
      if (!enrollment) return notFound();
      // Only a running or paused enrollment can be ended; a completed or already ended one keeps
      // its status and dates.
      if (enrollment.status !== 'ACTIVE' && enrollment.status !== 'PAUSED') {
        return sportError('SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE');
      }
      setAside(enrollment, 'END', ctx.clock.now());
      return ok(enrollmentJson(enrollment), { message: 'برنامه به پایان رسید.' });
    }),
    r.get('/programs/enrollments/:id/completion-summary', (req, ctx) => {
      const state = userState(req, ctx);
      const enrollment = enrollmentOf(req, state);
      if (!enrollment) return notFound();
      if (enrollment.status !== 'COMPLETED') {
        return sportError('SPORT_PROGRAM_COMPLETION_SUMMARY_NOT_AVAILABLE');
      }
      const program = catalogProgram(enrollment.programCode)!;
      // The total counts sessions in every status, so it can exceed the other two figures
      // together: 5 sessions with 3 completed and 1 ended early leave one that is neither.
      const attempts = state.sessions.filter((s) => s.enrollmentId === enrollment.id);
      const json = enrollmentJson(enrollment);
      return ok({
        enrollment_id: enrollment.id,
        status: enrollment.status,
        program: json.program,
        template: json.template,
        completed_at: json.completed_at,
        progress: json.progress,
        phases: json.program.phases,
        session_history: {
          total_attempts: attempts.length,
          completed_attempts: attempts.filter((s) => s.status === 'COMPLETED').length,
          ended_early_attempts: attempts.filter((s) => s.status === 'ENDED_EARLY').length,
        },
        program_code: program.code,
      });
    }),
    r.get('/programs/current/settings', (req, ctx) => {
      const ongoing = ongoingEnrollment(userState(req, ctx));
      return ok(ongoing ? settingsJson(ongoing) : null);
    }),
    r.put('/programs/current/settings', (req, ctx) => {
      const ongoing = ongoingEnrollment(userState(req, ctx));
      if (!ongoing) return sportError('SPORT_PROGRAM_NO_ACTIVE_ENROLLMENT');
      const body = req.jsonObject();
      const revision = body.expected_revision;
      const target = body.target_sessions_per_week;
      const preference = body.session_duration_preference;
      // The revision is required along with at least one of the two settings, so an update that
      // changes nothing is refused.
      if (typeof revision !== 'number' || (target === undefined && preference === undefined)) {
        return validationError({ expected_revision: ['نسخه‌ی تنظیمات لازم است.'] });
      }
      // Guards against overwriting a change made elsewhere. Two clients that both read revision 4
      // cannot both save: the first raises it to 5, and the second, still sending 4, gets the
      // stale error and has to reload.
      if (revision !== ongoing.settingsRevision) return sportError('SPORT_PROGRAM_SETTINGS_STALE');
      const policy = settingsJson(ongoing).policy;
      if (target !== undefined) {
        const range = policy.target_sessions_per_week;
        // Both ends of the range are allowed: with a policy of 2 to 4 sessions, 4 is accepted and
        // 5 is refused.
        if (typeof target !== 'number' || target < range.min || target > range.max) {
          return sportError('SPORT_PROGRAM_WEEKLY_TARGET_UNSUPPORTED');
        }
        ongoing.targetSessionsPerWeek = target;
      }
      if (preference !== undefined) {
        if (
          typeof preference !== 'string' ||
          !policy.session_duration_preferences.includes(preference)
        ) {
          return sportError('SPORT_PROGRAM_DURATION_PREFERENCE_UNSUPPORTED');
        }
        ongoing.sessionDurationPreference = preference;
      }
      ongoing.settingsRevision += 1;
      return ok(settingsJson(ongoing));
    }),
    r.post('/programs/recommendation', (req, ctx) => {
      const state = userState(req, ctx);
      const body = req.jsonObject();
      const answers = {
        goal: textOrNull(body.goal),
        weeklyFrequency: textOrNull(body.weekly_frequency),
        duration: textOrNull(body.session_duration_preference),
      };
      // One missing or non-text answer refuses the whole request, and the error is reported under
      // goal whichever answer it was.
      if (Object.values(answers).some((answer) => answer === null)) {
        return validationError({ goal: ['همه‌ی پرسش‌ها را جواب بده.'] });
      }
      // The chain stops at the first answer that is too long, so one refusal is sent at a time, in
      // the order goal, frequency, duration.
      const tooLong =
        tooLongText('goal', answers.goal, programTextLimits.answer) ??
        tooLongText('weekly_frequency', answers.weeklyFrequency, programTextLimits.answer) ??
        tooLongText('session_duration_preference', answers.duration, programTextLimits.answer);
      if (tooLong) return tooLong;
      return ok(recommendationJson(state, createRecommendation(state, answers, ctx.clock.now())));
    }),
    r.post('/programs/recommendations/:id/clarification', (req, ctx) => {
      const state = userState(req, ctx);
      const recommendation = state.recommendations.find((rec) => rec.id === req.params.id);
      if (!recommendation) return notFound();
      if (recommendation.status !== 'CLARIFICATION_REQUIRED') {
        return sportError('SPORT_PROGRAM_RECOMMENDATION_STALE');
      }
      const code = textOrNull(req.jsonObject().program_code);
      // The choice is limited to the codes offered by this very recommendation, not to the whole
      // catalogue.
      if (code === null || !recommendation.clarificationCodes.includes(code)) {
        return validationError({ program_code: ['یکی از برنامه‌های پیشنهادی را انتخاب کن.'] });
      }
      // Settles the recommendation in place. READY together with a program code is exactly what
      // the start endpoint demands, and a second clarification is now answered as stale.
      recommendation.status = 'READY';
      recommendation.programCode = code;
      return ok(recommendationJson(state, recommendation));
    }),
    r.post('/programs/recommendations/:id/start', (req, ctx) => {
      const state = userState(req, ctx);
      const recommendation = state.recommendations.find((rec) => rec.id === req.params.id);
      if (!recommendation) return notFound();
      const body = req.jsonObject();
      const key = textOrNull(body.idempotency_key);
      const resolution = textOrNull(body.switch_resolution);
      if (key === null) return validationError({ idempotency_key: ['کلید تکرار لازم است.'] });
      const keyTooLong = tooLongText('idempotency_key', key, programTextLimits.idempotencyKey);
      if (keyTooLong) return keyTooLong;
      if (resolution !== null && !switchResolutions.includes(resolution)) {
        return validationError({ switch_resolution: ['این انتخاب معتبر نیست.'] });
      }
      // Must come before the READY check, which would refuse an accepted recommendation and so
      // break the retry.
      if (recommendation.status === 'ACCEPTED') {
        // The same start sent again answers what it did the first time.
        const started = state.enrollments.find((e) => e.id === recommendation.enrollmentId);
        // Both the key and the enrollment must match. The reply shows the enrollment as it stands
        // now, so one paused since the first start comes back as paused; a different key gets the
        // stale error.
        if (recommendation.startKey === key && started) return ok(enrollmentJson(started));
        return sportError('SPORT_PROGRAM_RECOMMENDATION_STALE');
      }
      if (recommendation.status !== 'READY' || !recommendation.programCode) {
        return sportError('SPORT_PROGRAM_RECOMMENDATION_STALE');
      }
      const active = state.enrollments.find((e) => e.status === 'ACTIVE');
      // Cancelling leaves the recommendation READY and without a start key, so it can still be
      // started later.
      if (resolution === 'CANCEL') return sportError('SPORT_PROGRAM_SWITCH_CANCELLED');
      if (active && resolution === null) {
        return sportError('SPORT_PROGRAM_SWITCH_DECISION_REQUIRED', {
          allowed_resolutions: switchResolutions,
        });
      }
      const now = ctx.clock.now();
      // With an active enrollment, null and CANCEL have returned above, so the resolution is one
      // of the pausing or ending codes and setAside can read it directly. It shares one timestamp
      // with the new enrollment's start.
      if (active) setAside(active, resolution!, now);
      const enrollment: StoredEnrollment = {
        id: newId(state, 'enr'),
        programCode: recommendation.programCode,
        status: 'ACTIVE',
        revision: 1,
        settingsRevision: 1,
        targetSessionsPerWeek: suggestedSessionsPerWeek(recommendation),
        sessionDurationPreference: recommendation.sessionDurationPreference ?? 'FLEXIBLE',
        recommendationId: recommendation.id,
        completedLogicalSessions: 0,
        startedAt: now,
        pausedAt: null,
        completedAt: null,
        endedAt: null,
      };
      state.enrollments.push(enrollment);
      // These three fields together make a repeated start recognisable: the status leads to the
      // retry branch, the key is compared there, and the id finds the enrollment to answer with.
      recommendation.status = 'ACCEPTED';
      recommendation.startKey = key;
      recommendation.enrollmentId = enrollment.id;
      return ok(enrollmentJson(enrollment), { message: 'برنامه شروع شد.' });
    }),
    // Declared after the fixed "/programs/…" paths so that they win.
    r.get('/programs/:code', (req, ctx) => {
      const state = userState(req, ctx);
      const program = catalogProgram(req.params.code ?? '');
      if (!program) return notFound();
      // A hidden program is still shown by its code, but with the safety block and without the
      // right to ask for a recommendation.
      const blocked = state.hiddenBySafety && program.code === 'CARDIO_LITE';
      return ok(
        programJson(program, {
          safetyBlock: blocked ? state.hiddenBySafety!.block : null,
          canRequestRecommendation: !blocked,
        }),
      );
    }),
    r.get('/home', (req, ctx) => ok(homeJson(userState(req, ctx), ctx.clock.now()))),
    r.get('/activity', (req, ctx) => {
      const from = parseDateKey(req.query.get('from_date'));
      const to = parseDateKey(req.query.get('to_date'));
      // Both dates are required. Equal dates pass and give a single day, while a reversed range is
      // refused.
      if (!from || !to || to < from) {
        return validationError({ from_date: ['بازه‌ی تاریخ معتبر نیست.'] });
      }
      return ok(activityJson(userState(req, ctx), from, to));
    }),
  ],
});
