import { createControlClient, type ControlClient } from '../../controlClient';
import { startDevServer, type DevServer } from '../../server';
import { authFeature, publicAuthFeature } from '../auth';
import { onboardingFeature } from '../onboarding';
import { userFeature } from '../user';

let server: DevServer;
let control: ControlClient;

beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    log: () => {},
    features: [publicAuthFeature, authFeature, userFeature, onboardingFeature],
  });
  control = createControlClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => control.reset());

async function call(
  method: string,
  path: string,
  options: { json?: unknown; form?: [string, string | Blob, string?][]; token?: string } = {},
) {
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: string | FormData | undefined;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    const form = new FormData();
    for (const [name, value, fileName] of options.form) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, fileName);
    }
    body = form;
  }
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  const text = await response.text();
  return { status: response.status, text, body: JSON.parse(text) as Record<string, any> };
}

async function signIn(typed: string): Promise<Record<string, any>> {
  expect(
    (await call('POST', '/public/api/auth/send_otp', { json: { username: typed } })).status,
  ).toBe(200);
  const code = (await control.lastOtp())!.code;
  const reply = await call('POST', '/public/api/auth/login_with_otp', {
    json: { username: typed, otp_code: code, referral_code: null },
  });
  expect(reply.status).toBe(200);
  return reply.body.data;
}

describe('phone sign-in', () => {
  it('accepts Persian digits, issues a fresh code each time and finds the returning user', async () => {
    await call('POST', '/public/api/auth/send_otp', { json: { username: '۰۹۱۲۱۲۳۴۵۶۷' } });
    const first = (await control.lastOtp('09121234567'))!.code;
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

describe('profile', () => {
  it('writes decimal answers as stored and saves a profile answer from multipart parts', async () => {
    const { access_token: token } = await signIn('09121234567');
    const questions = await call('GET', '/api/user/profile_questions', { token });
    expect(questions.text).toContain('"answer":72.0');
    const kinds = new Set(
      (questions.body.data as any[]).flatMap((group) =>
        group.sections.flatMap((s: any) => s.questions.map((q: any) => q.component_ui)),
      ),
    );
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
  it('walks the diet questions to done and marks the feature done', async () => {
    const { access_token: token } = await signIn('09128888888');
    let session = (await call('GET', '/api/onboarding/start/DIET', { token })).body.data;
    const answers: Record<string, string | null> = {
      TEXT: 'مینا',
      RULER: '70.0',
      SELECT: 'FEMALE',
      MULTI_SELECT: '["LOSE_WEIGHT"]',
      DATE: '1990-01-31',
      BED_TIME: null,
      FILE: '',
    };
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
    expect(session.history_items[3].answer).toEqual(['LOSE_WEIGHT']);
    const self = await call('GET', '/api/user/self', { token });
    const diet = self.body.data.feature_states.find((s: any) => s.slug === 'DIET');
    expect(diet.state.value).toBe('DONE');
  });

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
