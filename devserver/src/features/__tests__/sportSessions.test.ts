import { demoPeople } from '../../demo/people';
import { serveStandIn, sportCallerAs } from '../../testing/standIn';
import { sportDailyResetFeature } from '../sportDailyReset';
import { sportProgramsFeature } from '../sportPrograms';
import { sportSafetyFeature } from '../sportSafety';
import { sportSessionListFeature } from '../sportSessionList';
import { sportMediaFeature, sportSessionsFeature, sportStateFeature } from '../sportSessions';

const standIn = serveStandIn([
  sportStateFeature,
  sportProgramsFeature,
  sportSafetyFeature,
  sportDailyResetFeature,
  sportSessionListFeature,
  sportSessionsFeature,
  sportMediaFeature,
]);
/**
 * Binds a user id, so the returned function takes just a method, a path and a body, and two users
 * can be played side by side.
 */
const as = (userId: number) => sportCallerAs(standIn, userId);

describe('the sessions stand-in', () => {
  it('plays a daily reset item by item to a completed session with a feedback question', async () => {
    const call = as(demoPeople.reza.id);
    let doc = (await call('GET', '/sessions/dr-reza-2')).body.data;
    // A daily reset has no execution plan: its items are played directly, while a program session
    // is played through the steps under execution.
    expect(doc).toMatchObject({ status: 'READY', runtime_version: 2, execution: null });
    expect(doc.items).toHaveLength(4);
    expect(doc.items[0].media.url).toMatch(/\/media\/sport\/clips\/\w+\.mp4$/);
    doc = (await call('POST', '/sessions/dr-reza-2/start', { expected_runtime_version: 2 })).body
      .data;
    expect(doc).toMatchObject({ status: 'IN_PROGRESS', runtime_version: 3 });
    // The loop walks the items of the start answer, even though doc is replaced inside it.
    // Positions and targets come from that first list and the version from the newest doc; four
    // items with two statuses each make eight patches in a row.
    for (const item of doc.items) {
      for (const status of ['IN_PROGRESS', 'COMPLETED']) {
        doc = (
          await call('PATCH', `/sessions/dr-reza-2/items/${item.position}/progress`, {
            expected_runtime_version: doc.runtime_version,
            execution_status: status,
            progress_value: status === 'COMPLETED' ? item.runtime.target_progress_value : 0,
          })
        ).body.data;
      }
    }
    expect(doc.capabilities.can_complete).toBe(true);
    doc = (
      await call('POST', '/sessions/dr-reza-2/complete', {
        expected_runtime_version: doc.runtime_version,
      })
    ).body.data;
    expect(doc.status).toBe('COMPLETED');
    // Completing opens the feedback at revision 1. This counter is separate from runtime_version,
    // and the answer given below raises it to 2.
    expect(doc.feedback_state).toMatchObject({ response_status: 'NO_RESPONSE', revision: 1 });
    const feedback = await call('POST', '/sessions/dr-reza-2/feedback', {
      command_id: 'f-1',
      expected_revision: 1,
      perceived_difficulty: 'JUST_RIGHT',
    });
    expect(feedback.body.data).toMatchObject({ response_status: 'SUBMITTED', revision: 2 });
  });

  it('refuses a stale runtime version and applies a repeated command id once', async () => {
    const call = as(demoPeople.reza.id);
    // The seed stands at version 2, so 1 is out of date. The refusal must not raise the version,
    // since the start below still relies on 2.
    const stale = await call('POST', '/sessions/dr-reza-2/start', { expected_runtime_version: 1 });
    expect(stale.status).toBe(409);
    expect(stale.body.error.code).toBe('SPORT_SESSION_RUNTIME_VERSION_CONFLICT');
    await call('POST', '/sessions/dr-reza-2/start', { expected_runtime_version: 2 });
    const skip = { expected_runtime_version: 3, command_id: 'c-1', action: 'SKIP' };
    const first = await call('POST', '/sessions/dr-reza-2/items/1/actions', skip);
    // The session is at version 4 by now, so sending 3 again would be a conflict if the command
    // were new. The known command id brings back the first result instead, and the version does
    // not move to 5.
    const again = await call('POST', '/sessions/dr-reza-2/items/1/actions', skip);
    expect(first.body.data.runtime_version).toBe(4);
    expect(again.body.data).toEqual(first.body.data);
    expect(first.body.data.items[0].runtime.execution_status).toBe('SKIPPED');
  });

  it('plans a program session as sets and rests, and moves on a step at a time', async () => {
    const call = as(demoPeople.reza.id);
    const prepared = (await call('POST', '/programs/next-session/prepare')).body.data;
    let doc = (await call('GET', `/sessions/${prepared.session_id}`)).body.data;
    // Joins the first letter of each step's kind, R being REST. Eight steps in four pairs mean
    // that the plan also ends with a rest.
    const kinds = doc.execution.steps.map((s: any) => s.kind[0]).join('');
    expect(kinds).toBe('ERERERERE');
    doc = (
      await call('POST', `/sessions/${doc.session_id}/start`, {
        expected_runtime_version: doc.runtime_version,
      })
    ).body.data;
    // Reads doc when called, not when defined, so the second call sends the version the first one
    // answered. The command id is built from the status to differ between the two, as a repeated
    // id would count as the same command.
    const step = (status: string, value: number) =>
      call('PATCH', `/sessions/${doc.session_id}/execution/steps/1/progress`, {
        expected_runtime_version: doc.runtime_version,
        command_id: `s-${status}`,
        execution_status: status,
        progress_value: value,
      });
    doc = (await step('IN_PROGRESS', 0)).body.data;
    doc = (await step('COMPLETED', 10)).body.data;
    expect(doc.execution.current).toMatchObject({
      position: 2,
      kind: 'REST',
      rest_type: 'BETWEEN_SETS',
    });
    expect(doc.capabilities.can_complete_rest).toBe(true);
    // A rest is ended through a route of its own, whose path names no step position.
    doc = (
      await call('POST', `/sessions/${doc.session_id}/execution/rest/complete`, {
        expected_runtime_version: doc.runtime_version,
        command_id: 'r-1',
      })
    ).body.data;
    // Positions count sets and rests alike: 1 is the first set, 2 the rest and 3 the second set.
    expect(doc.execution.current).toMatchObject({ position: 3, set_number: 2 });
  });

  // A row holds a name, user, session, item position, body, expected status and reason. The reason
  // is an error code for a 409 and the refused field's name for a 422. The last five rows differ
  // just in name, status and value, so map widens them to full rows; the cast is needed because
  // map would otherwise infer plain arrays, not tuples.
  it.each<[string, number, string, number, object, number, string]>([
    [
      'progress on a completed session',
      demoPeople.reza.id,
      'dr-reza-1',
      1,
      { execution_status: 'IN_PROGRESS', progress_value: 0 },
      409,
      'SPORT_SESSION_NOT_IN_PROGRESS',
    ],
    [
      'completing an item of a session not started',
      demoPeople.reza.id,
      'dr-reza-2',
      1,
      { execution_status: 'COMPLETED', progress_value: 6 },
      409,
      'SPORT_SESSION_NOT_IN_PROGRESS',
    ],
    ...(
      [
        ['a negative progress', 'IN_PROGRESS', -5],
        ['a progress far past the target', 'COMPLETED', 1e9],
        ['a progress one past the target', 'COMPLETED', 6],
        ['a fractional progress', 'IN_PROGRESS', 2.5],
        ['a progress that is a text', 'IN_PROGRESS', '3'],
      ] as const
    ).map(
      ([name, status, value]) =>
        [
          name,
          demoPeople.sara.id,
          'dr-sara-3',
          3,
          { execution_status: status, progress_value: value },
          422,
          'progress_value',
        ] as [string, number, string, number, object, number, string],
    ),
  ])('refuses %s and changes nothing', async (_case, user, id, position, body, status, why) => {
    const call = as(user);
    const before = (await call('GET', `/sessions/${id}`)).body.data;
    // Taking the version from the current document rules out a version conflict as the cause of
    // the refusal.
    const command = { expected_runtime_version: before.runtime_version, command_id: 'p-1' };
    const answer = await call('PATCH', `/sessions/${id}/items/${position}/progress`, {
      ...command,
      ...body,
    });
    // Errors come in two shapes: an object with a code, or one keyed by the refused field. Where
    // there is no code, the first key is compared.
    expect([answer.status, answer.body.error.code ?? Object.keys(answer.body.error)[0]]).toEqual([
      status,
      why,
    ]);
    // Comparing the whole document covers runtime_version too, so a refused command must not use
    // up a version.
    expect((await call('GET', `/sessions/${id}`)).body.data).toEqual(before);
  });

  it('refuses a step of a program session that is not running, changing nothing', async () => {
    const call = as(demoPeople.reza.id);
    const prepared = (await call('POST', '/programs/next-session/prepare')).body.data;
    const path = `/sessions/${prepared.session_id}`;
    const before = (await call('GET', path)).body.data;
    const version = { expected_runtime_version: before.runtime_version };
    const step = await call('PATCH', `${path}/execution/steps/1/progress`, {
      ...version,
      execution_status: 'COMPLETED',
      progress_value: 10,
    });
    // The version sent is current, so it is the session not having been started that gets the step
    // refused.
    expect(step.body.error.code).toBe('SPORT_SESSION_NOT_IN_PROGRESS');
    expect((await call('GET', path)).body.data).toEqual(before);
  });

  it('keeps a bounded note and history of the actions on an item', async () => {
    const call = as(demoPeople.sara.id);
    let version = (await call('GET', '/sessions/dr-sara-3')).body.data.runtime_version;
    // Reads version at call time, as the loop below updates it after each accepted report. The
    // spread comes last, so extra can replace problem_reason.
    const report = (extra: object) =>
      call('POST', '/sessions/dr-sara-3/items/3/actions', {
        expected_runtime_version: version,
        action: 'REPORT_PROBLEM',
        problem_reason: 'OTHER',
        ...extra,
      });
    // These four can run at once with one version because none is accepted, so none changes it. A
    // note of 1,001 characters is refused here and one of 1,000 is taken below, which pins the
    // limit.
    const refused = await Promise.all([
      report({ note: 'ن'.repeat(1001) }),
      report({ note: { text: 'x' } }),
      report({ problem_reason: 'R'.repeat(65) }),
      report({ command_id: 'c'.repeat(129) }),
    ]);
    expect(refused.map((r) => [r.status, Object.keys(r.body.error)])).toEqual([
      [422, ['note']],
      [422, ['note']],
      [422, ['problem_reason']],
      [422, ['command_id']],
    ]);
    let doc;
    // Each round needs a new command id, or it would count as a repeat and add nothing.
    for (let i = 0; i < 55; i++) {
      doc = (await report({ note: 'ن'.repeat(1000), command_id: `n-${i}` })).body.data;
      version = doc.runtime_version;
    }
    // Position 3 sits at index 2. Of the 55 accepted reports 50 stay, so the history is capped,
    // and the kept entries must still have distinct ids.
    const history = doc.items[2].player_actions.history;
    expect(history).toHaveLength(50);
    expect(new Set(history.map((h: { action_id: string }) => h.action_id)).size).toBe(50);
    expect(history.at(-1)).toMatchObject({ reason_code: 'OTHER', note: 'ن'.repeat(1000) });
  });

  it.each([
    [
      'a difficulty no scale has',
      { perceived_difficulty: 'HARD'.repeat(20) },
      'perceived_difficulty',
    ],
    [
      'more follow-ups than movements',
      { item_follow_ups: [{}, {}, {}, {}, {}] },
      'item_follow_ups',
    ],
    [
      'a follow-up of a megabyte',
      { item_follow_ups: [{ note: 'x'.repeat(2 ** 20) }] },
      'item_follow_ups',
    ],
  ])('refuses a feedback with %s', async (_case, body, field) => {
    const call = as(demoPeople.reza.id);
    // This session is completed and waits for feedback at revision 1, so the revision sent is
    // right and the spoiled field alone is at fault.
    const answer = await call('POST', '/sessions/dr-reza-1/feedback', {
      expected_revision: 1,
      ...body,
    });
    expect([answer.status, Object.keys(answer.body.error)]).toEqual([422, [field]]);
    const doc = (await call('GET', '/sessions/dr-reza-1')).body.data;
    expect(doc.feedback_state).toMatchObject({ response_status: 'NO_RESPONSE', revision: 1 });
  });

  it('serves the movement clips as small MP4 files', async () => {
    const response = await fetch(`${standIn.server.url}/media/sport/clips/squat.mp4`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('video/mp4');
    // An MP4 file is made of boxes: four bytes of length, then four letters of type. The first box
    // here must be ftyp.
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');
    expect(bytes.length).toBeLessThan(400_000);
  }, 30_000);
});

describe('a generated daily reset', () => {
  /** Two new users, whose sport data start alike, so their first routines get the same id. */
  const firstUser = 100;
  const secondUser = 101;

  const generate = (userId: number, minutes: number) =>
    as(userId)('POST', '/daily_resets/generate', { reset_type: 'DESK', duration_minutes: minutes });

  /** Plays every item of a session and completes it; answers the completed session. */
  async function playThrough(userId: number, id: string) {
    const call = as(userId);
    // A newly generated session is at version 1, so this helper works once per session and not on
    // dr-reza-2, which is seeded at 2.
    let doc = (await call('POST', `/sessions/${id}/start`, { expected_runtime_version: 1 })).body
      .data;
    // Items go straight from PENDING to COMPLETED here; the IN_PROGRESS patch in between is not
    // required.
    for (const item of doc.items) {
      doc = (
        await call('PATCH', `/sessions/${id}/items/${item.position}/progress`, {
          expected_runtime_version: doc.runtime_version,
          execution_status: 'COMPLETED',
          progress_value: item.runtime.target_progress_value,
        })
      ).body.data;
    }
    return (
      await call('POST', `/sessions/${id}/complete`, {
        expected_runtime_version: doc.runtime_version,
      })
    ).body.data;
  }

  it.each([2, 3, 5])(
    'of %i minutes plays the movements it was generated with, and lists that many',
    async (minutes) => {
      const ready = (await generate(firstUser, minutes)).body.data;
      const played = (await as(firstUser)('GET', `/sessions/${ready.session_id}`)).body.data;
      // The generate answer says exercise_name where the session document says name. Comparing
      // whole lists checks order and count as well.
      expect(played.items.map((item: any) => item.name)).toEqual(
        ready.items.map((item: any) => item.exercise_name),
      );
      expect(played.items.map((item: any) => item.execution_mode)).toEqual(
        ready.items.map((item: any) => item.execution_mode),
      );
      // Other ready resets may be listed, so the entry is picked by its id.
      const listed = (
        await as(firstUser)('GET', '/sessions?source_type=DAILY_RESET&status[]=READY')
      ).body.data.data.find((s: any) => s.session_id === ready.session_id);
      expect(listed.progress).toEqual({ items_total: played.items.length, items_completed: 0 });
    },
  );

  it("keeps each user's play of a session id apart", async () => {
    const first = (await generate(firstUser, 3)).body.data.session_id;
    await playThrough(firstUser, first);
    // Skipping the feedback leaves a mark on the first user's session that would show up below if
    // the two users shared state.
    await as(firstUser)('POST', `/sessions/${first}/feedback`, {
      expected_revision: 1,
      skip_feedback: true,
    });
    const second = (await generate(secondUser, 3)).body.data.session_id;
    // The test rests on this: with different ids, the checks below would pass even if play were
    // stored by session id alone.
    expect(second).toBe(first);
    const doc = (await as(secondUser)('GET', `/sessions/${second}`)).body.data;
    expect(doc.status).toBe('READY');
    expect(doc.items.map((item: any) => item.runtime.execution_status)).toEqual(
      doc.items.map(() => 'PENDING'),
    );
    const completed = await playThrough(secondUser, second);
    expect(completed.feedback_state).toMatchObject({ response_status: 'NO_RESPONSE', revision: 1 });
  });

  it('lists a seeded reset with as many items as it plays', async () => {
    const call = as(demoPeople.sara.id);
    const listed = (await call('GET', '/sessions?source_type=DAILY_RESET')).body.data.data;
    for (const entry of listed) {
      const played = (await call('GET', `/sessions/${entry.session_id}`)).body.data;
      // The counts are worked out again from the session itself, so list and session must agree
      // whatever the seed holds.
      const done = played.items.filter((i: any) => i.runtime.execution_status === 'COMPLETED');
      expect(entry.progress).toEqual({
        items_total: played.items.length,
        items_completed: done.length,
      });
    }
  });
});

describe('on the server’s clock', () => {
  // Nine days on from the machine's day, at noon in Tehran: a day the machine is not on.
  const ahead = new Date(Date.now() + 9 * 86_400_000);
  // The en-CA format is YYYY-MM-DD, which fits the clock string, the query's from and to, and the
  // first ten characters of a timestamp. The zone decides the day: 22:00 UTC is already 01:30 of
  // the next day in Tehran.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(ahead);
  const nika = as(demoPeople.nika.id);
  const listedOn = async (on: string) =>
    (await nika('GET', `/sessions?source_type=DAILY_RESET&from=${on}&to=${on}`)).body.data.data.map(
      (s: any) => `${s.session_id} ${s.status}`,
    );

  it('makes, lists and plays a routine on the day the clock is set to', async () => {
    // Noon at +03:30 is 08:30 UTC, the same date in both, so the date checks hold whether a
    // timestamp is written in Tehran time or in UTC.
    await standIn.control.clock.set(`${day}T12:00:00+03:30`);
    const made = (
      await nika('POST', '/daily_resets/generate', { reset_type: 'DESK', duration_minutes: 3 })
    ).body.data;
    expect(made.materialized_at.slice(0, 10)).toBe(day);
    expect(await listedOn(day)).toEqual([`${made.session_id} READY`]);

    let doc = (
      await nika('POST', `/sessions/${made.session_id}/start`, { expected_runtime_version: 1 })
    ).body.data;
    for (const item of doc.items) {
      doc = (
        await nika('PATCH', `/sessions/${made.session_id}/items/${item.position}/progress`, {
          expected_runtime_version: doc.runtime_version,
          execution_status: 'COMPLETED',
          progress_value: item.runtime.target_progress_value,
        })
      ).body.data;
    }
    await nika('POST', `/sessions/${made.session_id}/complete`, {
      expected_runtime_version: doc.runtime_version,
    });
    const [played] = (await nika('GET', `/sessions?source_type=DAILY_RESET&from=${day}&to=${day}`))
      .body.data.data;
    expect(played.status).toBe('COMPLETED');
    // Both times must follow the set clock; by the machine's clock they would fall nine days
    // earlier.
    expect([played.started_at.slice(0, 10), played.completed_at.slice(0, 10)]).toEqual([day, day]);
  });

  it('starts a program on that day', async () => {
    // Set again here, so that this test does not lean on the one before it.
    await standIn.control.clock.set(`${day}T12:00:00+03:30`);
    const asked = await nika('POST', '/programs/recommendation', {
      goal: 'RECOVERY_CORE',
      weekly_frequency: '2',
      session_duration_preference: 'FLEXIBLE',
    });
    const started = await nika(
      'POST',
      `/programs/recommendations/${asked.body.data.recommendation_id}/start`,
      { idempotency_key: 'clock' },
    );
    expect(started.body.data.started_at.slice(0, 10)).toBe(day);
  });
});
