/*
 * Serves the daily reset endpoints: two option lists, generating a routine, and taking the answers
 * to two kinds of question. Generating consults the user's safety profile first, which can block
 * the reset or open a question about a pain; a STRESS reset opens a further question of its own.
 * Each question is kept as an attempt under a token, and answering it resumes the reset with the
 * type and minutes stored in that attempt. The finished routine is added as a session to the
 * shared sport state, where the program and session list features read it too.
 */
import {
  defineFeature,
  notFound,
  ok,
  rememberNewest,
  sportError,
  validationError,
  type FeatureContext,
  type Reply,
} from '../kit';
import {
  constraintBlock,
  freshPainBlock,
  freshPainOf,
  moreInfoQuestions,
  safetyQuestion,
} from './sport/dailyReset/dailyResetAnswers';
import {
  durationOptions,
  resetTypeOptions,
  routineItemsJson,
  routineMovements,
  routinePlaySeeds,
} from './sport/dailyReset/dailyResetCatalog';
import {
  seedDailyReset,
  type DailyResetState,
  type PendingAttempt,
} from './sport/dailyReset/dailyResetState';
import { dailyResetLimits, forgetUnplayedResets } from './sport/dailyReset/resetBounds';
import { newId, sportStateFeature } from './sport/sportStore';
import { sportSafetyFeature } from './sportSafety';
import { tooLongText } from '../text/limits';

export { sportStateFeature };

/** How long composing a routine takes, so that the app shows its loading state. */
const composeDelayMs = 600;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Ctx = FeatureContext<DailyResetState>;

/**
 * Reads the safety feature's own map directly and creates nothing, so a user with no stored
 * profile gives null, and compose then skips both the constraint and the pain checks.
 */
function profileOf(ctx: Ctx, userId: number) {
  return ctx.stateOf(sportSafetyFeature).profiles.get(userId) ?? null;
}

/** Stores a ready routine as the user's daily reset session and answers it. */
async function readyRoutine(ctx: Ctx, userId: number, resetType: string, minutes: number) {
  // The wait comes before the state is touched. From here to the return there is no other await,
  // so taking the id, adding the session and trimming the list run as one uninterrupted step even
  // when two requests overlap.
  await pause(composeDelayMs);
  const sport = ctx.stateOf(sportStateFeature).user(userId);
  const id = newId(sport, 'dr');
  const routine = routineMovements(minutes);
  // The session starts as READY with no start time and carries its own routine. Its target is kept
  // in seconds, so a 10 minute reset stores 600.
  sport.sessions.push({
    id,
    sourceType: 'DAILY_RESET',
    status: 'READY',
    runtimeVersion: 1,
    enrollmentId: null,
    programCode: null,
    phasePosition: null,
    sequencePosition: null,
    resetType,
    title: null,
    targetDurationSeconds: minutes * 60,
    finalDurationSeconds: null,
    itemsTotal: routine.length,
    itemsCompleted: 0,
    createdAt: ctx.clock.now(),
    startedAt: null,
    completedAt: null,
    endedEarlyAt: null,
    routine: routinePlaySeeds(routine),
  });
  // The routine lives on its session, so dropping old unplayed resets drops their routines too.
  forgetUnplayedResets(sport.sessions);
  return ok({
    session_id: id,
    type: 'DAILY_RESET',
    status: 'READY',
    reset_type: resetType,
    target_duration_seconds: minutes * 60,
    final_duration_seconds: null,
    overall_intensity: 'GENTLE',
    selection_source: 'RULES',
    reason: 'حرکت‌های آرام برای باز کردن بدن بعد از نشستن.',
    items: routineItemsJson(routine),
    materialized_at: ctx.clock.now().toISOString(),
  });
}

function newToken(ctx: Ctx, prefix: string): string {
  // The counter is read first and raised afterwards: with nextToken at 7, the prefix "sc" gives
  // "sc-7" and leaves 8 for the next question of either kind.
  return `${prefix}-${ctx.state.nextToken++}`;
}

/** Keeps a question the user has yet to answer under a new token, the newest within the cap. */
function openAttempt(ctx: Ctx, prefix: string, attempt: Omit<PendingAttempt, 'resolved'>): string {
  const token = newToken(ctx, prefix);
  // A copy is stored with resolved set to false; the answer endpoints later flip that flag on the
  // stored object itself.
  const open = { ...attempt, resolved: false };
  rememberNewest(ctx.state.attempts, token, open, dailyResetLimits.attempts);
  return token;
}

/** Builds a routine, or asks first about a fresh pain, or for more information, or blocks. */
async function compose(
  ctx: Ctx,
  userId: number,
  resetType: string,
  minutes: number,
): Promise<Reply> {
  const profile = profileOf(ctx, userId);
  // A constraint block wins over any pain question. Blocks and questions are sent through ok just
  // like a routine, so the app has to tell them apart by the body.
  const blocked = profile && constraintBlock(profile);
  if (blocked) return ok(blocked);
  const pain = profile && freshPainOf(profile);
  if (pain) {
    // Answers are kept per user and pain fact, so the same fact is asked about once while another
    // fact gets its own question. No answer yet opens the question, SEVERE blocks, and NONE or
    // MILD falls through to the steps below.
    const answer = ctx.state.painAnswers.get(`${userId}:${pain.fact_reference}`);
    if (answer === 'SEVERE') return ok(freshPainBlock(pain));
    if (answer === undefined) {
      const token = openAttempt(ctx, 'sc', {
        userId,
        resetType,
        minutes,
        kind: 'safety',
        factReference: pain.fact_reference,
        questionIds: ['pain_today'],
      });
      return ok(safetyQuestion(token, pain));
    }
  }
  // Reached only once the safety checks have let the user through, so a STRESS reset with a fresh
  // pain asks two questions in turn, each under its own token.
  if (resetType === 'STRESS') {
    const token = openAttempt(ctx, 'at', {
      userId,
      resetType,
      minutes,
      kind: 'moreInfo',
      factReference: null,
      questionIds: ['stress_source', 'stress_place'],
    });
    return ok(moreInfoQuestions(token));
  }
  return readyRoutine(ctx, userId, resetType, minutes);
}

/** The user's open attempt under a token, or the refusal that says why there is none. */
function attemptOf(ctx: Ctx, userId: number, token: string, kind: 'safety' | 'moreInfo') {
  const attempt = ctx.state.attempts.get(token);
  // An unknown token, another user's token and a token of the other kind all get the same not
  // found reply, so the answer does not reveal that the token exists.
  if (!attempt || attempt.userId !== userId || attempt.kind !== kind) {
    return { refusal: notFound('این مرحله پیدا نشد.') };
  }
  // Answered attempts stay in the map, which is what lets a repeated submit get this specific
  // error instead of not found.
  if (attempt.resolved) {
    const code =
      kind === 'safety'
        ? 'DAILY_RESET_SAFETY_CLARIFICATION_ALREADY_RESOLVED'
        : 'DAILY_RESET_CLARIFICATION_ALREADY_SUBMITTED';
    return { refusal: sportError(code, {}, 'به این سؤال قبلاً جواب دادی.') };
  }
  return { attempt };
}

/** The daily reset of the sport API: options, generation and the answers to its questions. */
export const sportDailyResetFeature = defineFeature<DailyResetState>({
  basePath: '/api/sport',
  seed: seedDailyReset,
  routes: (r) => [
    r.get('/options/daily-reset-type', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(resetTypeOptions);
    }),
    r.get('/options/daily-reset-duration', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(durationOptions);
    }),
    r.post('/daily_resets/generate', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const body = req.jsonObject();
      // Matching is strict against the catalogue, so a duration sent as the text "10" does not
      // equal the number 10 and is refused.
      const type = resetTypeOptions.find((option) => option.value === body.reset_type);
      const duration = durationOptions.find((option) => option.value === body.duration_minutes);
      if (!type) return validationError({ reset_type: ['هدف تمرین معتبر نیست.'] });
      if (!duration) return validationError({ duration_minutes: ['مدت تمرین معتبر نیست.'] });
      return compose(ctx, userId, type.value, duration.value);
    }),
    r.post('/daily_resets/safety-clarifications/:token', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const found = attemptOf(ctx, userId, req.params.token!, 'safety');
      if (found.refusal) return found.refusal;
      const attempt = found.attempt!;
      const answers = req.jsonObject().answers;
      // Takes the first entry for pain_today and, below, only the first of its values. A body
      // without an answers list, or with null entries in it, ends in the validation error rather
      // than an exception.
      const values = Array.isArray(answers)
        ? (answers as { question_id?: unknown; values?: unknown }[]).find(
            (answer) => answer?.question_id === 'pain_today',
          )?.values
        : undefined;
      const value = Array.isArray(values) ? values[0] : undefined;
      if (value !== 'NONE' && value !== 'MILD' && value !== 'SEVERE') {
        return validationError({ answers: ['یک گزینه رو انتخاب کن.'] });
      }
      // The attempt is closed and the answer stored before compose runs again, because compose
      // looks the answer up; without it the same pain question would come back under a new token.
      attempt.resolved = true;
      ctx.state.painAnswers.set(`${userId}:${attempt.factReference}`, value);
      return compose(ctx, userId, attempt.resetType, attempt.minutes);
    }),
    r.post('/daily_resets/:attemptToken/clarification', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const found = attemptOf(ctx, userId, req.params.attemptToken!, 'moreInfo');
      if (found.refusal) return found.refusal;
      const attempt = found.attempt!;
      const answers = req.jsonObject().answers;
      // Blank or non-text answers are dropped here, so they count as unanswered in the check that
      // follows.
      const answered = Array.isArray(answers)
        ? (answers as { question_id?: unknown; answer?: unknown }[]).filter(
            (a) => typeof a?.answer === 'string' && a.answer.trim() !== '',
          )
        : [];
      // Every question of the attempt needs an answer: with only stress_source filled in, missing
      // holds stress_place and the attempt stays open for another try.
      const missing = attempt.questionIds.filter(
        (id) => !answered.some((a) => a.question_id === id),
      );
      if (missing.length > 0) return validationError({ answers: ['به همه‌ی سؤال‌ها جواب بده.'] });
      for (const { answer } of answered) {
        const tooLong = tooLongText('answers', answer as string, dailyResetLimits.answerChars);
        if (tooLong) return tooLong;
      }
      // Set after all validation, so a refused answer can be corrected, and before the composing
      // delay, so a second submit during that wait is turned away.
      attempt.resolved = true;
      // Goes straight to the routine: compose would see STRESS again and open another question
      // without end.
      return readyRoutine(ctx, userId, attempt.resetType, attempt.minutes);
    }),
  ],
});
