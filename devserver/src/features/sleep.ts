/*
 * Serves a user's nightly check-ins, a score summary, an active plan and the sound catalogue, plus
 * the audio files themselves under a separate path. A save is validated by readSave, written to
 * the night of its date by applySave and, once the night is complete, followed by a delayed
 * analysis that clients see first as PENDING. Nights and the plan counter sit in per-user state
 * reached through signedInSleep, while ids come from one counter shared by all users.
 */
import {
  byteRangeReply,
  defineFeature,
  notFound,
  ok,
  serverOrigin,
  validationError,
  type DevRequest,
  type FeatureContext,
} from '../kit';
import { isRecentPastDay } from '../text/calendarDays';
import { persianDigits } from '../text/digits';
import { soundBytes } from './sleepStandIn/sleepAudio';
import { checkInJson, planJson, summaryJson } from './sleepStandIn/sleepJson';
import { catalogue, musicJson } from './sleepStandIn/sleepMusics';
import {
  analysisOf,
  factorOptions,
  isComplete,
  recoveryLabels,
  type RecoveryText,
  type StoredNight,
} from './sleepStandIn/sleepNights';
import { userSleep, type SleepState } from './sleepStandIn/sleepSeed';

/** How long the stand-in AI takes to analyse a saved night. */
const analysisDelayMs = 4000;
/** The active plan is ready from this answer on (the plan sheet polls for it). */
const planReadyAsk = 3;

type Ctx = FeatureContext<SleepState>;

/** The most wake-ups a night can record, as the check-in's stepper allows. */
const maxAwakenings = 20;
/**
 * Typed as a set of unknown so that unchecked body values can be tested without a cast.
 */
const factorValues = new Set<unknown>(factorOptions.map((option) => option.value));
const clock = /^([01]\d|2[0-3]):[0-5]\d$/;

function signedInSleep(req: DevRequest, ctx: Ctx) {
  return userSleep(ctx.state, ctx.auth.requireUser(req), ctx.clock.now());
}

/** Reads a save; only the groups present are changed, as the edit sheets expect. */
function readSave(body: Record<string, unknown>, now: Date) {
  const errors: Record<string, string> = {};
  // The date is the only field each save must have, because it selects the night; the others are
  // checked only when present. A present null is an error, so a client cannot clear a value that
  // way.
  if (!isRecentPastDay(body.date, now)) errors.date = 'تاریخ معتبر نیست.';
  if (
    'recovery' in body &&
    !(typeof body.recovery === 'string' && body.recovery in recoveryLabels)
  ) {
    errors.recovery = 'وضعیت بیداری معتبر نیست.';
  }
  for (const key of ['bed_time', 'wake_time'] as const) {
    if (key in body && !(typeof body[key] === 'string' && clock.test(body[key] as string))) {
      errors[key] = 'ساعت معتبر نیست.';
    }
  }
  const factors = body.negative_factors;
  if (
    'negative_factors' in body &&
    !(Array.isArray(factors) && factors.every((f) => factorValues.has(f)))
  ) {
    errors.negative_factors = 'فهرست عوامل معتبر نیست.';
  }
  const count = body.awakening_count;
  if (
    'awakening_count' in body &&
    !(Number.isInteger(count) && (count as number) >= 0 && (count as number) <= maxAwakenings)
  ) {
    errors.awakening_count = `تعداد بیدار شدن باید بین ۰ تا ${persianDigits(maxAwakenings)} باشد.`;
  }
  return errors;
}

/**
 * Relies on readSave having found no errors, as the casts check nothing at run time. Absent keys
 * leave the night's stored values alone.
 */
function applySave(night: StoredNight, body: Record<string, unknown>): void {
  if ('recovery' in body) night.recovery = body.recovery as RecoveryText;
  if ('bed_time' in body) night.bedTime = body.bed_time as string;
  if ('wake_time' in body) night.wakeTime = body.wake_time as string;
  // Repeated factors are stored once, in the order they first appear.
  if ('negative_factors' in body) night.factors = [...new Set(body.negative_factors as string[])];
  // A new bed time without a count resets the wake-ups to null, so the old count does not outlive
  // the times it was given with. A save of, say, only recovery leaves the count alone.
  if ('awakening_count' in body) night.awakenings = body.awakening_count as number;
  else if ('bed_time' in body) night.awakenings = null;
}

export const sleepFeature = defineFeature<SleepState>({
  basePath: '/api/sleep',
  seed: () => ({ users: new Map(), nextId: 1000 }),
  routes: (r) => [
    r.get('/check_ins/details', (req, ctx) => {
      const night = signedInSleep(req, ctx).nights.get(req.query.get('date') ?? '');
      return ok(night ? checkInJson(night) : null);
    }),
    r.post('/check_ins', (req, ctx) => {
      const user = signedInSleep(req, ctx);
      const body = req.jsonObject();
      const errors = readSave(body, ctx.clock.now());
      if (Object.keys(errors).length > 0) return validationError(errors);
      const date = body.date as string;
      // A second save for the same date edits the stored night and keeps its id; only a new date
      // uses up an id.
      const night = user.nights.get(date) ?? {
        id: ctx.state.nextId++,
        date,
        recovery: null,
        bedTime: null,
        wakeTime: null,
        factors: null,
        awakenings: null,
        analysis: null,
      };
      applySave(night, body);
      user.nights.set(date, night);
      if (isComplete(night)) {
        // Serves as a marker as well as a status. Each complete save creates its own object, so
        // the timer can tell by identity whether its save is still the latest.
        const pending = { status: 'PENDING' as const, text: null, analyzedAt: null, actions: [] };
        night.analysis = pending;
        ctx.schedule(analysisDelayMs, () => {
          // Two saves one second apart start two timers; the first finds the second save's marker
          // and stops, so only the later one writes an analysis.
          if (night.analysis !== pending) return;
          night.analysis = analysisOf(night, ctx.clock.now(), ctx.state.nextId);
          // Moves the counter past the three ids that begin at the one just passed to analysisOf:
          // from 1001 to 1004.
          ctx.state.nextId += 3;
        });
      }
      return ok(checkInJson(night), { message: 'خواب دیشب ثبت شد.' });
    }),
    r.get('/check_ins/negative_factor_options', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(factorOptions);
    }),
    r.get('/check_ins/score_summary', (req, ctx) => {
      const { nights } = signedInSleep(req, ctx);
      return ok(
        summaryJson(nights.values(), req.query.get('start_date'), req.query.get('end_date')),
      );
    }),
    r.get('/active_sleep_plan', (req, ctx) => {
      const user = signedInSleep(req, ctx);
      // Counted per user and never reset here, so the first two requests get null and the third
      // and later ones get the plan.
      user.planAsks += 1;
      return ok(user.planAsks >= planReadyAsk ? planJson(ctx.clock.now()) : null);
    }),
    r.get('/musics', (req, ctx) => {
      ctx.auth.requireUser(req);
      const origin = serverOrigin(req);
      return ok(catalogue.map((sound, i) => musicJson(sound, origin, i + 1)));
    }),
  ],
});

/** Full downloads arrive in pieces, so that their progress can be seen. */
const downloadPacing = { chunkBytes: 48 * 1024, delayMs: 120 };

/** The sounds' audio files: no sign-in, byte ranges for players that stream. */
export const sleepMediaFeature = defineFeature({
  basePath: '/media/sleep',
  routes: (r) => [
    r.get('/:file', (req) => {
      // Only names in the catalogue are served; anything else is answered as not found.
      const sound = catalogue.find((s) => s.file === req.params.file);
      if (!sound) return notFound();
      return byteRangeReply(
        req.header('range'),
        soundBytes(sound.recipe),
        { 'content-type': 'audio/wav' },
        downloadPacing,
      );
    }),
  ],
});
