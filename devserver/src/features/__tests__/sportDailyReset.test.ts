/*
 * Drives the daily reset flow over HTTP: a generate request either builds a routine at once, asks
 * a question first, or is blocked by the user's safety profile. The answer to a question goes back
 * under the token that generate handed out, so each scenario starts with `generate` and continues
 * with the token or session id it returned. Several sport features are served together because a
 * finished routine must also show up in the session list and on the home answer, and because the
 * safety profile decides whether it may be built. The last part checks that home and the day's
 * list agree on which reset is current.
 */
import { demoPeople } from '../../demo/people';
import { sportCaller, serveStandIn } from '../../testing/standIn';
import { dateKey } from '../sport/homeJson';
import { sportDailyResetFeature } from '../sportDailyReset';
import { sportProgramsFeature } from '../sportPrograms';
import { sportSafetyFeature } from '../sportSafety';
import { sportSessionListFeature } from '../sportSessionList';
import { sportSessionsFeature, sportStateFeature } from '../sportSessions';

const standIn = serveStandIn([
  sportStateFeature,
  sportProgramsFeature,
  sportSafetyFeature,
  sportDailyResetFeature,
  sportSessionListFeature,
  sportSessionsFeature,
]);
const sara = 1;
const reza = 2;

const call = sportCaller(standIn);

const generate = (userId = sara, resetType = 'DESK') =>
  call(userId, 'POST', '/daily_resets/generate', { reset_type: resetType, duration_minutes: 3 });

/**
 * Fixed to Sara, since hers is the profile with the fresh pain that triggers this question. The
 * token must come from a `generate` made earlier in the same test.
 */
const answerPain = (token: string, value: string) =>
  call(sara, 'POST', `/daily_resets/safety-clarifications/${token}`, {
    clarification_type: 'FRESH_PAIN_CHECK',
    answers: [{ question_id: 'pain_today', values: [value] }],
  });

describe('daily reset stand-in', () => {
  it('asks about a fresh pain first, then builds a routine the session list shows', async () => {
    const asked = await generate();
    const clarification = asked.body.data.clarification;
    // The question names the fact it is about: `fp-1` is the reference of Sara's fresh pain, and
    // the same one returns among the blockers when the pain is still severe.
    expect([asked.body.data.status, clarification.target.context_reference]).toEqual([
      'SAFETY_BLOCKED',
      'fp-1',
    ]);
    // A mild pain does not stop the routine but lowers it: the result is READY with a GENTLE
    // overall intensity.
    const ready = await answerPain(clarification.token, 'MILD');
    expect(ready.body.data).toMatchObject({
      status: 'READY',
      reset_type: 'DESK',
      overall_intensity: 'GENTLE',
    });
    const listed = await call(sara, 'GET', '/sessions?source_type=DAILY_RESET&status[]=READY');
    expect(listed.body.data.data.map((s: any) => s.session_id)).toContain(
      ready.body.data.session_id,
    );
    // A token can be answered once. Repeating even the identical answer is an error here, unlike
    // the idempotent commands of the safety reassessment.
    const again = await answerPain(clarification.token, 'MILD');
    expect(again.body.error.code).toBe('DAILY_RESET_SAFETY_CLARIFICATION_ALREADY_RESOLVED');
  });

  it('blocks with the fresh pain to reassess when it is still strong', async () => {
    const asked = await generate();
    const blocked = await answerPain(asked.body.data.clarification.token, 'SEVERE');
    expect(blocked.body.data.safety_block).toMatchObject({
      next_action: 'REASSESS_FRESH_PAIN',
      blockers: [{ fact_reference: 'fp-1', reassessable: true }],
    });
  });

  // `own` is a marker, not a token: the table is built before any test runs, while a real token
  // exists only after `generate`. The test body swaps it for the token Sara has just received.
  it.each([
    ['an unknown token', 'sc-99'],
    ["another user's token", 'own'],
  ])('answers 404 for %s', async (_case, token) => {
    const asked = await generate();
    const used = token === 'own' ? asked.body.data.clarification.token : token;
    // Reza sends the answer, so a token belonging to Sara gets the same 404 as one that does not
    // exist, and the reply does not reveal that it is real.
    const answer = await call(reza, 'POST', `/daily_resets/safety-clarifications/${used}`, {
      answers: [{ question_id: 'pain_today', values: ['NONE'] }],
    });
    expect(answer.status).toBe(404);
  });

  it('asks more questions for stress and builds once all are answered', async () => {
    const asked = await generate(reza, 'STRESS');
    const token = asked.body.data.attempt_token;
    expect(asked.body.data.questions).toHaveLength(2);
    // One of two answers is refused as a whole with 422, but the attempt stays open under the same
    // token. The next request sends both answers again and does not rely on the first having been
    // kept.
    const partial = await call(reza, 'POST', `/daily_resets/${token}/clarification`, {
      answers: [{ question_id: 'stress_source', answer: 'کار' }],
    });
    expect(partial.status).toBe(422);
    const ready = await call(reza, 'POST', `/daily_resets/${token}/clarification`, {
      answers: [
        { question_id: 'stress_source', answer: 'کار' },
        { question_id: 'stress_place', answer: 'دفتر' },
      ],
    });
    expect(ready.body.data.status).toBe('READY');
  });

  it('takes answers of up to 2,000 characters and refuses a longer one, the question still open', async () => {
    const asked = await generate(reza, 'STRESS');
    const answer = (source: string) =>
      call(reza, 'POST', `/daily_resets/${asked.body.data.attempt_token}/clarification`, {
        answers: [
          { question_id: 'stress_source', answer: source },
          { question_id: 'stress_place', answer: 'دفتر' },
        ],
      });
    // The refused 2,001 characters come first on purpose: the 2,000 that follow use the same
    // attempt token, which shows that the refusal did not use it up. The Persian letter takes two
    // bytes in UTF-8, so the limit counts characters; in bytes the accepted text would be 4,000.
    const refused = await answer('ک'.repeat(2001));
    expect([refused.status, refused.body.error.answers]).toEqual([
      422,
      ['متن نباید بیشتر از ۲۰۰۰ کاراکتر باشد.'],
    ]);
    expect((await answer('ک'.repeat(2000))).body.data.status).toBe('READY');
  });

  it('builds at once without a fresh pain, and blocks a constraint no movement respects yet', async () => {
    expect((await generate(reza)).body.data.status).toBe('READY');
    const saraProfile = (await call(sara, 'GET', '/safety-profile')).body.data;
    // An update replaces the lists, so Sara's current facts are sent back as they are and just the
    // constraint is new. The version read just before must go along with it.
    await call(sara, 'PUT', '/safety-profile', {
      state_version: saraProfile.state_version,
      safety_facts: saraProfile.safety_facts.map((f: any) => ({
        type: f.type,
        body_regions: f.body_regions,
        note: f.note,
      })),
      movement_constraints: [{ code: 'NO_FLOOR', note: null }],
    });
    // The same call that asks Sara about her pain in the earlier tests now answers with a blocked
    // resolution, pointing at the constraint and at the profile review.
    const blocked = await generate();
    expect(blocked.body.data.resolution).toMatchObject({
      category: 'MOVEMENT_CONSTRAINT_UNSUPPORTED',
      next_action: 'REVIEW_SAFETY_PROFILE',
      blockers: [{ code: 'NO_FLOOR', label: 'بدون حرکت روی زمین' }],
    });
  });
});

// Nika has no daily reset and no pain to ask about: a generate answers a routine at once.
const nika = demoPeople.nika.id;

async function homeReset() {
  const home = (await call(nika, 'GET', '/home')).body.data;
  // A missing session becomes null, so one comparison covers the id and both flags. Start and
  // resume are read separately because the home answer reports them as two independent fields.
  return {
    id: home.current_daily_reset_session?.session_id ?? null,
    start: home.available_actions.can_start_daily_reset_session,
    resume: home.available_actions.can_resume_daily_reset_session,
  };
}

const today = dateKey(new Date());
/**
 * Both bounds are the same day, so the list holds today's resets only. Each entry is reduced to
 * its id and status in list order, which lets the tests compare order and state at once.
 */
const listedToday = async () =>
  (
    await call(
      nika,
      'GET',
      `/sessions?source_type=DAILY_RESET&status[]=READY&status[]=IN_PROGRESS&from=${today}&to=${today}`,
    )
  ).body.data.data.map(
    (s: { session_id: string; status: string }) => `${s.session_id} ${s.status}`,
  );

describe("today's daily reset", () => {
  it('is the newest one made while none runs, then the one begun, as the day list gives them', async () => {
    const older = (await generate(nika)).body.data.session_id;
    const newer = (await generate(nika)).body.data.session_id;
    expect(await homeReset()).toEqual({ id: newer, start: true, resume: false });
    expect(await listedToday()).toEqual([`${newer} READY`, `${older} READY`]);

    // Starting the older reset turns the order round: it was second behind the newer READY one,
    // and being IN_PROGRESS now puts it first on home and in the list. While it runs, home offers
    // resume and no new start.
    await call(nika, 'POST', `/sessions/${older}/start`, { expected_runtime_version: 1 });
    expect(await homeReset()).toEqual({ id: older, start: false, resume: true });
    expect(await listedToday()).toEqual([`${older} IN_PROGRESS`, `${newer} READY`]);
  });
});
