/*
 * Walks the sport program endpoints over HTTP, from the intake questions through a recommendation
 * to a started, paused, resumed or switched enrollment. A recommendation id returned by the first
 * post is what the later clarification and start calls work on, and an enrollment then answers
 * under the current-program routes. The tests rely on seeded people, where Sara can start a
 * program freely and Reza already has one running and another paused. Refusals are mostly checked
 * by their error code, read through `code`.
 */
import { demoPeople } from '../../demo/people';
import { serveStandIn, sportCallerAs } from '../../testing/standIn';
import { sportProgramsFeature, sportStateFeature } from '../sportPrograms';
import { sportSessionListFeature } from '../sportSessionList';

const standIn = serveStandIn([sportStateFeature, sportProgramsFeature, sportSessionListFeature]);
/**
 * Binds the user once, so a test names only method, path and body afterwards.
 */
const as = (userId: number) => sportCallerAs(standIn, userId);

/**
 * Gives undefined when the reply has no error, so a call that wrongly succeeds fails the
 * comparison and does not throw here.
 */
const code = (reply: { body: Record<string, any> }) => reply.body.error?.code;

describe('the sport programs stand-in', () => {
  it('recommends through a clarification and starts the program once per idempotency key', async () => {
    const call = as(demoPeople.sara.id);
    const intake = await call('GET', '/programs/intake');
    expect(intake.body.data.fields.map((f: any) => f.key)).toContain('weekly_frequency');
    const asked = await call('POST', '/programs/recommendation', {
      goal: 'MOBILITY_POSTURE',
      weekly_frequency: '3',
      session_duration_preference: '20-30',
    });
    // This goal does not settle on one program by itself, so the recommendation has an id but
    // waits for a choice. Reza's RECOVERY_CORE request in the next test can be started without
    // that step.
    expect(asked.body.data.status).toBe('CLARIFICATION_REQUIRED');
    const id = asked.body.data.recommendation_id;
    const clarified = await call('POST', `/programs/recommendations/${id}/clarification`, {
      program_code: 'FULL_BODY_FLEXIBILITY',
    });
    expect(clarified.body.data.recommendation.program.code).toBe('FULL_BODY_FLEXIBILITY');
    // The key is fixed inside the helper, so calling it twice imitates a client retrying the same
    // start. Both calls must return one enrollment id. A different key counts as a new start, and
    // by then the recommendation has been used and is stale.
    const start = () =>
      call('POST', `/programs/recommendations/${id}/start`, { idempotency_key: 'k1' });
    const first = await start();
    const again = await start();
    expect(again.body.data.enrollment_id).toBe(first.body.data.enrollment_id);
    const other = await call('POST', `/programs/recommendations/${id}/start`, {
      idempotency_key: 'k2',
    });
    expect(code(other)).toBe('SPORT_PROGRAM_RECOMMENDATION_STALE');
    expect((await call('GET', '/programs/current')).body.data.status).toBe('ACTIVE');
  });

  it('asks how to treat a running program, and switches with the answer', async () => {
    const call = as(demoPeople.reza.id);
    const asked = await call('POST', '/programs/recommendation', {
      goal: 'RECOVERY_CORE',
      weekly_frequency: '2',
      session_duration_preference: 'FLEXIBLE',
    });
    const path = `/programs/recommendations/${asked.body.data.recommendation_id}/start`;
    // Without a resolution nothing is switched: the 409 lists the choices the user may be offered.
    // The retry uses the same key `a`, so a refused start must not occupy its idempotency key.
    const refused = await call('POST', path, { idempotency_key: 'a' });
    expect(refused.status).toBe(409);
    expect(refused.body.error.allowed_resolutions).toContain('PAUSE_PREVIOUS_AND_START');
    const started = await call('POST', path, {
      idempotency_key: 'a',
      switch_resolution: 'END_PREVIOUS_AND_START',
    });
    expect(started.body.data.program.code).toBe('RECOVERY_CORE');
    // Ending the previous program leaves a trace: home reports it as the latest finished
    // enrollment, with status ENDED.
    const home = await call('GET', '/home');
    expect(home.body.data.latest_terminal_enrollment.status).toBe('ENDED');
  });

  it('resumes the program paused last, and asks for a decision while another one runs', async () => {
    const call = as(demoPeople.reza.id);
    const mobility = '/programs/enrollments/enr-reza-mobility/resume';
    // The steps depend on their order. Here the strength program is still running, so resuming
    // mobility needs a decision, and the current program cannot be resumed because it is not
    // paused.
    expect(code(await call('POST', mobility, {}))).toBe('SPORT_PROGRAM_RESUME_DECISION_REQUIRED');
    expect(code(await call('POST', '/programs/current/resume', {}))).toBe(
      'SPORT_PROGRAM_RESUME_NOT_ELIGIBLE',
    );
    // Now both of Reza's programs are paused. Preparing a session is refused in that state, since
    // it needs an active enrollment.
    expect((await call('POST', '/programs/current/pause')).body.data.status).toBe('PAUSED');
    expect(code(await call('POST', '/programs/next-session/prepare'))).toBe(
      'SPORT_PROGRAM_ENROLLMENT_NOT_ACTIVE',
    );
    // No id is given, so the server has to pick between two paused programs. It takes strength,
    // which was paused a moment ago, and not mobility, which was paused before the test began.
    const resumed = await call('POST', '/programs/current/resume', {});
    expect(resumed.body.data).toMatchObject({
      enrollment_id: 'enr-reza-strength',
      status: 'ACTIVE',
    });
    // Strength is active again, so this is the same conflict as at the start, this time with the
    // decision included: strength is paused and mobility resumes.
    const decided = await call('POST', mobility, {
      conflict_resolution: 'PAUSE_ACTIVE_AND_RESUME',
    });
    expect(decided.body.data.status).toBe('ACTIVE');
  });

  it('refuses a settings change against an old revision', async () => {
    const call = as(demoPeople.reza.id);
    const { revision } = (await call('GET', '/programs/current/settings')).body.data;
    const first = await call('PUT', '/programs/current/settings', {
      expected_revision: revision,
      target_sessions_per_week: 4,
    });
    expect(first.body.data.revision).toBe(revision + 1);
    // The old revision is refused even though this change touches another field than the first
    // one. The revision guards the settings as a whole, not each field.
    const stale = await call('PUT', '/programs/current/settings', {
      expected_revision: revision,
      session_duration_preference: 'FLEXIBLE',
    });
    expect(code(stale)).toBe('SPORT_PROGRAM_SETTINGS_STALE');
    // The current revision is used here so that the request gets past the revision check and is
    // refused for its target of 9 sessions.
    const unsupported = await call('PUT', '/programs/current/settings', {
      expected_revision: revision + 1,
      target_sessions_per_week: 9,
    });
    expect(code(unsupported)).toBe('SPORT_PROGRAM_WEEKLY_TARGET_UNSUPPORTED');
  });

  it('serves the catalogue with its safety metadata, summaries and the paged history', async () => {
    const reza = as(demoPeople.reza.id);
    const catalogue = await reza('GET', '/programs');
    // A program hidden for safety is counted in the metadata but left out of the list, so the
    // client can say that something is missing without showing it.
    expect(catalogue.body.metadata.hidden_by_safety_count).toBe(1);
    expect(catalogue.body.data.map((p: any) => p.code)).not.toContain('CARDIO_LITE');
    expect(
      code(await reza('GET', '/programs/enrollments/enr-reza-strength/completion-summary')),
    ).toBe('SPORT_PROGRAM_COMPLETION_SUMMARY_NOT_AVAILABLE');
    const sara = as(demoPeople.sara.id);
    const summary = await sara('GET', '/programs/enrollments/enr-sara-strength/completion-summary');
    expect(summary.body.data.session_history.total_attempts).toBe(12);
    // With 8 sessions a page, a last page of 2 means Sara has between 9 and 16 program sessions.
    const history = await sara('GET', '/sessions?page=2&per_page=8&source_type=PROGRAM');
    expect(history.body.data.current_page).toBe(2);
    expect(history.body.data.last_page).toBe(2);
    const today = new Date();
    // Built from the local date parts, because `toISOString` gives the UTC day, which differs from
    // the local one for some hours around midnight. `getMonth` counts from 0, hence the + 1.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const resets = await sara(
      'GET',
      `/sessions?page=1&per_page=50&source_type=DAILY_RESET&status[]=COMPLETED&status[]=IN_PROGRESS&from=${day}&to=${day}`,
    );
    // COMPLETED is asked for as well, yet just the running reset comes back: it is the only match
    // for today.
    expect(resets.body.data.data.map((s: any) => s.status)).toEqual(['IN_PROGRESS']);
  });

  // A valid set of answers. Each case below replaces one of them, so the single error key expected
  // can come only from that field.
  const intake = {
    goal: 'MOBILITY_POSTURE',
    weekly_frequency: '3',
    session_duration_preference: '20-30',
  };

  it.each([
    ['goal', { goal: 'G'.repeat(2 ** 20) }],
    ['weekly_frequency', { weekly_frequency: '3'.repeat(65) }],
    ['session_duration_preference', { session_duration_preference: 'x'.repeat(65) }],
  ])('refuses an intake answer too long for any option, on %s', async (field, answer) => {
    const asked = await as(demoPeople.sara.id)('POST', '/programs/recommendation', {
      ...intake,
      ...answer,
    });
    expect([asked.status, Object.keys(asked.body.error)]).toEqual([422, [field]]);
  });

  it('refuses a retry key too long to keep, and keeps the newest hundred recommendations', async () => {
    const call = as(demoPeople.sara.id);
    const first = (await call('POST', '/programs/recommendation', intake)).body.data;
    const start = await call('POST', `/programs/recommendations/${first.recommendation_id}/start`, {
      idempotency_key: 'k'.repeat(129),
    });
    expect([start.status, Object.keys(start.body.error)]).toEqual([422, ['idempotency_key']]);
    // With the first and the last one this makes 1 + 100 + 1 = 102 recommendations. The newest
    // hundred are numbers 3 to 102, so the first is gone and answers 404 while the last can still
    // be clarified.
    for (let i = 0; i < 100; i++) await call('POST', '/programs/recommendation', intake);
    const clarify = (id: string) =>
      call('POST', `/programs/recommendations/${id}/clarification`, {
        program_code: 'FULL_BODY_FLEXIBILITY',
      });
    const last = (await call('POST', '/programs/recommendation', intake)).body.data;
    expect([
      (await clarify(first.recommendation_id)).status,
      (await clarify(last.recommendation_id)).status,
    ]).toEqual([404, 200]);
  });
});
