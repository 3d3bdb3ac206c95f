/*
 * Reads, updates and reassesses the safety profile that the daily reset consults before it builds
 * a routine. One record per user is kept in this feature's state, and an update or reassessment
 * puts a new record in its place. An update has to name the version it was based on and pass the
 * edit rules before it is applied.
 */
import { defineFeature, forbidden, ok, sportError, validationError } from '../kit';
import { bodyRegionOptions } from './sport/safety/catalog';
import { profileDocument } from './sport/safety/profileDocument';
import { applyUpdate, readConstraints, readFacts, refusalOf } from './sport/safety/profileUpdate';
import { reassess } from './sport/safety/reassessment';
import { emptyProfile, seedSafety, type SafetyState } from './sport/safety/safetySeed';

/**
 * Creates and stores an empty profile on first use, so even a plain read leaves a record behind
 * for the user.
 */
function profileOf(state: SafetyState, userId: number) {
  let record = state.profiles.get(userId);
  if (!record) {
    record = emptyProfile();
    state.profiles.set(userId, record);
  }
  return record;
}

/** The exercise safety profile of the sport API, with the edit rights the server enforces. */
export const sportSafetyFeature = defineFeature({
  basePath: '/api/sport',
  seed: seedSafety,
  routes: (r) => [
    r.get('/safety-profile', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      return ok(profileDocument(profileOf(ctx.state, userId)));
    }),
    r.put('/safety-profile', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const body = req.jsonObject();
      const record = profileOf(ctx.state, userId);
      const facts = readFacts(body.safety_facts);
      const constraints = readConstraints(body.movement_constraints);
      if (typeof body.state_version !== 'string' || !facts || !constraints) {
        return validationError({ safety_profile: ['اطلاعات ارسال‌شده کامل نیست.'] });
      }
      // The client echoes the version it last read: a record at version 3 accepts only "sv-3".
      // This is checked before the edit rules, so those judge changes made against current data.
      if (body.state_version !== `sv-${record.version}`) {
        return sportError(
          'SPORT_SAFETY_PROFILE_VERSION_CONFLICT',
          {},
          'اطلاعات سلامتت جای دیگه‌ای تغییر کرده.',
        );
      }
      const refusal = refusalOf(record, facts, constraints);
      // A refusal is either a missing right, answered as forbidden, or a bad value, reported under
      // the field it names.
      if (refusal?.kind === 'forbidden') return forbidden(refusal.message);
      if (refusal) return validationError({ [refusal.field]: [refusal.message] });
      // References for new facts come from a counter shared by all users, passed as a function so
      // that one is used up only when called.
      const next = applyUpdate(
        record,
        facts,
        constraints,
        () => `uf-${ctx.state.nextReference++}`,
        ctx.clock.now(),
      );
      ctx.state.profiles.set(userId, next);
      return ok(profileDocument(next), { message: 'اطلاعات سلامتت ذخیره شد.' });
    }),
    r.post('/safety-profile/facts/:factReference/reassessments', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const record = profileOf(ctx.state, userId);
      const outcome = reassess(
        ctx.state,
        userId,
        record,
        req.params.factReference!,
        req.jsonObject(),
        ctx.clock.now(),
      );
      // A ready reply ends the request without storing anything; otherwise the record is replaced
      // only if the outcome brings one.
      if (outcome.reply) return outcome.reply;
      if (outcome.record) ctx.state.profiles.set(userId, outcome.record);
      return ok(outcome.result);
    }),
    r.get('/options/body-region', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(bodyRegionOptions);
    }),
  ],
});
