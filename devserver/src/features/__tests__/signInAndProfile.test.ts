import { Centrifuge, type PublicationContext } from 'centrifuge';
import WebSocket from 'ws';

import { formOf, serveStandIn } from '../../testing/standIn';
import { authFeature, publicAuthFeature } from '../auth';
import { onboardingFeature } from '../onboarding';
import { realtimeFeature } from '../realtime';
import { userFeature } from '../user';

const standIn = serveStandIn([
  publicAuthFeature,
  authFeature,
  userFeature,
  onboardingFeature,
  realtimeFeature,
]);
const call = (
  method: string,
  path: string,
  {
    json,
    form,
    token,
  }: { json?: unknown; form?: Parameters<typeof formOf>[0]; token?: string } = {},
) => standIn.request(path, { method, token, json, body: form && formOf(form) });

/**
 * Takes the code last sent to any phone, so two sign-ins must not run at the same time. Each call
 * also uses up one of the three codes a phone may get in ten minutes, which limits how often a
 * test can sign in with one number.
 */
async function signIn(typed: string): Promise<Record<string, any>> {
  expect(
    (await call('POST', '/public/api/auth/send_otp', { json: { username: typed } })).status,
  ).toBe(200);
  const code = (await standIn.control.lastOtp())!.code;
  const reply = await call('POST', '/public/api/auth/login_with_otp', {
    json: { username: typed, otp_code: code, referral_code: null },
  });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

describe('phone sign-in', () => {
  it('accepts Persian digits, issues a fresh code each time and finds the returning user', async () => {
    await call('POST', '/public/api/auth/send_otp', { json: { username: '۰۹۱۲۱۲۳۴۵۶۷' } });
    // The code was requested with Persian digits and is looked up with Latin ones, so the server
    // must store the number in one normal form.
    const first = (await standIn.control.lastOtp('09121234567'))!.code;
    const token = await signIn('۰۹۱۲۱۲۳۴۵۶۷');
    expect(first).toMatch(/^\d{6}$/);
    expect(token).toMatchObject({ user_id: 1, token_type: 'Bearer' });
    expect(token.self_resource.is_new_user).toBe(false);
  });

  it('answers a wrong code with a field error, never a 401', async () => {
    await call('POST', '/public/api/auth/send_otp', { json: { username: '09120000000' } });
    const reply = await call('POST', '/public/api/auth/login_with_otp', {
      json: { username: '09120000000', otp_code: '000000x', referral_code: null },
    });
    expect(reply.status).toBe(422);
    expect(reply.body.error.otp_code).toHaveLength(1);
  });

  it.each(['0912', '', '+1 555 0100'])('refuses the number %p', async (username) => {
    const reply = await call('POST', '/public/api/auth/send_otp', { json: { username } });
    expect(reply.status).toBe(422);
    expect(reply.body.error.username).toBeDefined();
  });

  it('creates a new user and ends the session at logout', async () => {
    const token = await signIn('09129999999');
    expect(token.self_resource).toMatchObject({ is_new_user: true, mobile: '09129999999' });
    expect((await call('GET', '/api/auth/logout', { token: token.access_token })).status).toBe(200);
    expect((await call('GET', '/api/user/self', { token: token.access_token })).status).toBe(401);
  });
});

describe('one-time code refusals', () => {
  const phone = '09120000000';
  const sendCode = () => call('POST', '/public/api/auth/send_otp', { json: { username: phone } });
  const tryCode = (otp_code: string) =>
    call('POST', '/public/api/auth/login_with_otp', {
      json: { username: phone, otp_code, referral_code: null },
    });
  // Gives a well-formed code that is sure to differ: `000123` becomes `000124`, and `999999` wraps
  // round to `000000`. Padding restores the leading zeros that `Number` drops.
  const wrongFor = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const persian = /[\u0600-\u06FF]/;

  it('refuses an expired code on the code field, and a fresh code works', async () => {
    await sendCode();
    const code = (await standIn.control.lastOtp(phone))!.code;
    await standIn.control.expireOtp(phone);
    const expired = await tryCode(code);
    expect(expired.status).toBe(422);
    expect(expired.body.error.otp_code[0]).toMatch(/منقضی/);
    expect(expired.body.message).toMatch(persian);

    await sendCode();
    expect((await tryCode((await standIn.control.lastOtp(phone))!.code)).status).toBe(200);
  });

  it('answers four wrong codes on the field, then 429 until a new code is sent', async () => {
    await sendCode();
    const code = (await standIn.control.lastOtp(phone))!.code;
    const statuses: number[] = [];
    // The fifth wrong try is the one that locks, so the count of 429 answers starts there and not
    // on a sixth.
    for (let i = 0; i < 5; i++) statuses.push((await tryCode(wrongFor(code))).status);
    expect(statuses).toEqual([422, 422, 422, 422, 429]);

    // Once locked, even the right code is refused, which shows that the lock is checked whatever
    // code is typed.
    const locked = await tryCode(code);
    expect(locked.status).toBe(429);
    // `toEqual` on the whole body also proves that there is no `error` entry: a lock belongs to no
    // field, unlike a wrong code.
    expect(locked.body).toEqual({ status: 429, message: expect.stringMatching(persian) });

    await sendCode();
    expect((await tryCode((await standIn.control.lastOtp(phone))!.code)).status).toBe(200);
  });

  it('sends three codes a phone in ten minutes and then refuses with 429 and Retry-After', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await sendCode()).status);
    const refused = await sendCode();
    expect(statuses).toEqual([200, 200, 200]);
    expect(refused.status).toBe(429);
    // The window is ten minutes, or 600 seconds, counted from the sends just made. The bound of
    // 590 leaves up to ten seconds for the test itself.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(590);
    expect(refused.body.message).toMatch(/۱۰ دقیقه/);
    // No code went out for the refused request, and the last one still works.
    expect((await tryCode((await standIn.control.lastOtp(phone))!.code)).status).toBe(200);
  });
});

describe('the end of a session', () => {
  /** A realtime socket connected with a token fetched under the bearer token. */
  async function realtimeSocket(token: string) {
    const credentials = (await call('GET', '/api/realtime/token', { token })).body.data;
    const socket = new WebSocket(credentials.url);
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is attached before the command goes out, so the reply cannot be missed. The
    // first message is taken as the answer to `connect`, and waiting for it keeps the caller from
    // ending the session before the hub has responded.
    const connected = new Promise((resolve) => socket.once('message', resolve));
    socket.send(JSON.stringify({ id: 1, connect: { token: credentials.token } }));
    await connected;
    return { socket, connectionToken: credentials.token as string };
  }

  // Call this before the step that closes the socket: `once` does not see an event that has
  // already happened, and the promise would then stay pending.
  const closeCode = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

  /** Whether a connection token still opens a connection (3500 when it was revoked). */
  async function tokenStillConnects(connectionToken: string): Promise<boolean> {
    const socket = new WebSocket(`${standIn.url.replace('http', 'ws')}/connection/websocket`);
    await new Promise((resolve) => socket.once('open', resolve));
    // Whichever event comes first decides. A refused token closes the socket without a message;
    // after a message the later close changes nothing, as a promise settles once.
    const outcome = new Promise<boolean>((resolve) => {
      socket.once('message', () => resolve(true));
      socket.once('close', () => resolve(false));
    });
    socket.send(JSON.stringify({ id: 1, connect: { token: connectionToken } }));
    const connects = await outcome;
    socket.close();
    return connects;
  }

  it('closes the sockets of a logged-out session for good and revokes its realtime tokens', async () => {
    const { access_token: token } = await signIn('09121234567');
    const { access_token: otherDevice } = await signIn('09121234567');
    const mine = await realtimeSocket(token);
    const other = await realtimeSocket(otherDevice);
    const closed = closeCode(mine.socket);

    expect((await call('GET', '/api/auth/logout', { token })).status).toBe(200);

    // Centrifuge clients treat codes from 3500 to 3999 as final, so 3503 tells the app not to
    // reconnect with its old token.
    expect(await closed).toBe(3503);
    expect(await tokenStillConnects(mine.connectionToken)).toBe(false);
    // The same user's other sign-in keeps its socket and its token.
    expect((await standIn.control.realtime.state()).connections).toHaveLength(1);
    expect(await tokenStillConnects(other.connectionToken)).toBe(true);
    other.socket.close();
  });

  it('closes every socket of a deleted account', async () => {
    const { access_token: token } = await signIn('09351234567');
    const { access_token: otherDevice } = await signIn('09351234567');
    const sockets = [await realtimeSocket(token), await realtimeSocket(otherDevice)];
    // Both waits start before the deletion. The request carries only the first token, so the
    // second socket closes because its account is gone, not because its own session asked.
    const closed = Promise.all(sockets.map(({ socket }) => closeCode(socket)));

    expect((await call('DELETE', '/api/user/account', { token })).status).toBe(200);

    expect(await closed).toEqual([3503, 3503]);
    expect((await standIn.control.realtime.state()).connections).toEqual([]);
    expect(await tokenStillConnects(sockets[1]!.connectionToken)).toBe(false);
  });
});

describe('answers out of range', () => {
  // Several rows sit just past a limit that the next table accepts: 31 characters against 30,
  // 200.5 against 200, three goals against two. The date has the right format but names a day that
  // February does not have, so a check of the pattern alone would let it through.
  it.each([
    ['a 100,000-character nickname', 'DB_NICKNAME', 'ن'.repeat(100_000)],
    ['a nickname over its 30 characters', 'DB_NICKNAME', 'ن'.repeat(31)],
    ['a weight of -99,999', 'DB_WEIGHT', '-99999'],
    ['a weight over 200', 'DB_WEIGHT', '200.5'],
    ['a weight that is no number', 'DB_WEIGHT', 'سنگین'],
    [
      'three goals where two are the most',
      'DB_GOALS',
      '["LOSE_WEIGHT","MORE_ENERGY","BUILD_MUSCLE"]',
    ],
    ['a date that does not exist', 'DB_BIRTH_DATE', '1990-02-30'],
  ])('refuses %s with 422 on the answer', async (_case, key, answer) => {
    const { access_token: token } = await signIn('09121234567');
    const reply = await call('POST', '/api/user/profile_questions', {
      token,
      form: [
        ['key', key],
        ['answer', answer],
      ],
    });
    expect(reply.status).toBe(422);
    expect(reply.body.error.answer[0]).toMatch(/[\u0600-\u06FF]/);
    // A refusal must also leave the stored answers alone, so the profile is read again and
    // searched for the exact pair that was sent.
    const self = await call('GET', '/api/user/self', { token });
    expect(self.body.data.user_answers).not.toContainEqual({ key, answer });
  });

  it.each([
    ['DB_NICKNAME', 'ن'.repeat(30)],
    ['DB_WEIGHT', '30'],
    ['DB_WEIGHT', '200'],
    ['DB_GOALS', '["LOSE_WEIGHT","MORE_ENERGY"]'],
    ['DB_BIRTH_DATE', '1990-05-17'],
  ])('takes %s = %p at the edge of its range', async (key, answer) => {
    const { access_token: token } = await signIn('09121234567');
    const reply = await call('POST', '/api/user/profile_questions', {
      token,
      form: [
        ['key', key],
        ['answer', answer],
      ],
    });
    expect(reply.status).toBe(200);
  });

  it('refuses an upload of a kind the question does not take', async () => {
    const { access_token: token } = await signIn('09121234567');
    const reply = await call('POST', '/api/user/profile_questions', {
      token,
      form: [
        ['key', 'DB_BLOOD_TEST'],
        ['file', new Blob(['MZ']), 'scan.exe'],
      ],
    });
    expect(reply.status).toBe(422);
    // The upload travels in the part `file`, but the error is filed under `answer` like that of a
    // typed value, so a client can show both in one place.
    expect(reply.body.error.answer[0]).toMatch(/pdf، jpg، png/);
  });

  it('refuses an onboarding answer by the same rules', async () => {
    const { access_token: token } = await signIn('09128888888');
    const session = (await call('GET', '/api/onboarding/start/DIET', { token })).body.data;
    // The ids are those of the first question and stay fixed, so both submissions below aim at the
    // same one. The second succeeds only because a refused answer does not move the session on.
    const answer = (form: [string, string | Blob, string?][]) =>
      call('POST', '/api/onboarding/answers', {
        token,
        form: [
          ['onboarding_session_id', String(session.onboarding_session_id)],
          ['source_id', String(session.onboarding_question[0].id)],
          ['source', session.source],
          ...form,
        ],
      });
    expect(session.onboarding_question[0].key).toBe('DB_NICKNAME');
    const refused = await answer([['answer', 'ن'.repeat(100_000)]]);
    expect(refused.status).toBe(422);
    expect(refused.body.error.answer[0]).toMatch(/۲۰۰۰/);
    expect((await answer([['answer', 'مینا']])).status).toBe(200);
  });
});

describe('profile', () => {
  it('writes decimal answers as stored and saves a profile answer from multipart parts', async () => {
    const { access_token: token } = await signIn('09121234567');
    const questions = await call('GET', '/api/user/profile_questions', { token });
    // Looks at the raw text because parsing would lose the point: `JSON.parse` turns `72.0` into
    // the number 72, and the decimal could no longer be checked.
    expect(questions.text).toContain('"answer":72.0');
    const kinds = new Set(
      (questions.body.data as any[]).flatMap((group) =>
        group.sections.flatMap((s: any) => s.questions.map((q: any) => q.component_ui)),
      ),
    );
    // Seven kinds of input, the same number as the keys of the answer table in the onboarding
    // walk.
    expect(kinds.size).toBe(7);

    const saved = await call('POST', '/api/user/profile_questions', {
      token,
      form: [
        ['key', 'DB_WEIGHT'],
        ['answer', '70.0'],
      ],
    });
    expect(saved.status).toBe(200);
    const self = await call('GET', '/api/user/self', { token });
    expect(self.body.data.user_answers).toContainEqual({ key: 'DB_WEIGHT', answer: '70.0' });
  });

  it('deletes the account and refuses its token afterwards', async () => {
    const { access_token: token } = await signIn('09351234567');
    expect((await call('DELETE', '/api/user/account', { token })).status).toBe(200);
    expect((await call('GET', '/api/user/self', { token })).status).toBe(401);
  });
});

describe('onboarding', () => {
  // The time limit is raised to 15 seconds because the test waits for the plan to be made and
  // published after the last answer.
  it('walks the diet questions to done, then makes the first plan and announces it', async () => {
    const { access_token: token, user_id: userId } = await signIn('09128888888');
    const credentials = (await call('GET', '/api/realtime/token', { token })).body.data;
    const client = new Centrifuge(credentials.url, {
      websocket: WebSocket,
      token: credentials.token,
    });
    const subscription = client.newSubscription(`diet:user:${userId}`);
    // Listening and subscribing come before the first answer, so the channel has the whole walk to
    // become active before the plan is announced.
    const published = new Promise<PublicationContext>((resolve) =>
      subscription.once('publication', resolve),
    );
    subscription.subscribe();
    client.connect();
    let session = (await call('GET', '/api/onboarding/start/DIET', { token })).body.data;
    // Answers are chosen by the kind of input, not by question, so the walk does not depend on the
    // order of the questions. Null means that no `answer` part is sent at all; the empty string
    // sends an empty part, which goes along with the uploaded file.
    const answers: Record<string, string | null> = {
      TEXT: 'مینا',
      RULER: '70.0',
      SELECT: 'FEMALE',
      MULTI_SELECT: '["LOSE_WEIGHT"]',
      DATE: '1990-01-31',
      BED_TIME: null,
      FILE: '',
    };
    // Each reply is the next state of the session and names the current question, until the list
    // comes back empty. The status check inside the loop matters: after a refusal there would be
    // no such state to go on with.
    while (session.onboarding_question.length > 0) {
      const question = session.onboarding_question[0];
      const answer = answers[question.component_ui];
      const form: [string, string | Blob, string?][] = [
        ['onboarding_session_id', String(session.onboarding_session_id)],
        ['source_id', String(question.id)],
        ['source', session.source],
      ];
      if (answer !== null) form.push(['answer', answer!]);
      if (question.component_ui === 'FILE') form.push(['file', new Blob(['%PDF']), 'scan.pdf']);
      const reply = await call('POST', '/api/onboarding/answers', { token, form });
      expect(reply.status).toBe(200);
      session = reply.body.data;
    }
    expect(session.status.value).toBe('DONE');
    // The fourth item was sent as the JSON text `["LOSE_WEIGHT"]` and comes back as a real list.
    expect(session.history_items[3].answer).toEqual(['LOSE_WEIGHT']);
    const dietOf = (self: Record<string, any>) =>
      self.body.data.feature_states.find((s: any) => s.slug === 'DIET');
    // The plan is being made: the diet is not done yet and has no dates.
    const generating = await call('GET', '/api/user/self', { token });
    expect(dietOf(generating)).toMatchObject({ state: { value: 'GENERATING' } });
    expect(generating.body.data.end_plan).toBeNull();
    // Opening the finished onboarding again does not end the plan's making.
    await call('GET', '/api/onboarding/start/DIET', { token });
    expect(dietOf(await call('GET', '/api/user/self', { token })).state.value).toBe('GENERATING');

    // Waits for the publication before reading the profile again, since only then are the plan's
    // dates expected to be set.
    const event = (await published).data;
    client.disconnect();
    expect(event.event).toBe('diet_plan.completeed');
    expect(event.data).toHaveLength(7);
    const made = await call('GET', '/api/user/self', { token });
    expect(dietOf(made).state.value).toBe('DONE');
    // The plan covers seven days: the first entry gives the start and the seventh, at index 6,
    // gives the end. The profile writes both as midnight with no zone.
    expect(made.body.data.start_plan).toBe(`${event.data[0].date}T00:00:00`);
    expect(made.body.data.end_plan).toBe(`${event.data[6].date}T00:00:00`);
  }, 15_000);

  it('refuses an answer to a question that is not the current one', async () => {
    const { access_token: token } = await signIn('09127777777');
    const session = (await call('GET', '/api/onboarding/start/SLEEP', { token })).body.data;
    const reply = await call('POST', '/api/onboarding/answers', {
      token,
      form: [
        ['onboarding_session_id', String(session.onboarding_session_id)],
        ['source_id', '999'],
        ['source', 'DB'],
        ['answer', 'GOOD'],
      ],
    });
    expect(reply.status).toBe(422);
  });
});
