import { connect } from 'node:net';

import { maxBodyChars, maxLoggedParts } from '../src/control/requestLog';
import { loadFeatures } from '../src/featureLoader';
import { healthFeature } from '../src/features/health';
import {
  defineFeature,
  ok,
  paginate,
  readPage,
  sportError,
  validationError,
  type PageShape,
} from '../src/kit';
import { serveStandIn, type StandInRequest } from '../src/testing/standIn';

/**
 * Eleven items in pages of three make four pages, the last holding only 10 and 11, so a short page
 * can be tested.
 */
const items = Array.from({ length: 11 }, (_, index) => ({ id: index + 1 }));

/**
 * The routes each bring out one behaviour of the kit. The JSON, delayed and notes routes share the
 * one list in the state; the others leave it alone.
 */
const echoFeature = defineFeature({
  basePath: '/api/echo',
  // A function, so that a reset gets a new array. A single shared array would keep the notes that
  // handlers pushed into it.
  seed: () => ({ notes: [] as string[] }),
  routes: (r) => [
    r.post('/json', (req, ctx) => {
      // The handler does nothing about a malformed body itself; the 400 that the tests expect has
      // to come from the kit.
      const body = req.jsonObject();
      ctx.state.notes.push(String(body.note));
      return ok({ notes: ctx.state.notes });
    }),
    r.post('/multipart', (req) =>
      ok(
        req
          .multipart()
          .map((part) => ({ name: part.name, filename: part.filename, text: part.text })),
      ),
    ),
    r.get('/items/:id', (req) => ok({ id: req.params.id })),
    r.get('/items/latest', () => ok({ id: 'latest' })),
    r.get('/me', (req, ctx) => ok({ user_id: ctx.auth.requireUser(req) })),
    r.post('/validate', () =>
      validationError({ phone: ['شماره لازم است.', 'شماره کوتاه است.'], code: 'کد اشتباه است.' }),
    ),
    r.post('/conflict', () =>
      sportError('SPORT_PROGRAM_SETTINGS_STALE', { allowed_resolutions: ['CANCEL'] }),
    ),
    r.get('/page', (req) => {
      // For page=2 and per_page=3 the first three items are skipped and ids 4 to 6 returned; the
      // default of 3 applies when the query gives no size.
      const { page, perPage } = readPage(req, { defaultPerPage: 3 });
      return paginate(items, page, perPage, {
        shape: (req.query.get('shape') ?? 'nested') as PageShape,
      });
    }),
    r.post('/otp', (req, ctx) => {
      // The answer does not carry the code, so a test has to fetch it through the control API, as
      // a developer would.
      ctx.otp.issue(String(req.jsonObject().phone));
      return ok(null);
    }),
    r.post('/otp/verify', (req, ctx) => {
      const body = req.jsonObject();
      return ok({ valid: ctx.otp.verify(String(body.phone), String(body.code)) });
    }),
    r.post('/later', (req, ctx) => {
      // Read before scheduling, so that a bad body fails this request and not a task that runs
      // after the answer has gone.
      const note = String(req.jsonObject().note);
      // The push happens when the task runs, 400 ms later; void drops the new length that push
      // returns.
      ctx.schedule(400, () => void ctx.state.notes.push(note));
      return ok(null);
    }),
    r.get('/notes', (_req, ctx) => ok(ctx.state.notes)),
    r.get('/crash', () => {
      throw new Error('boom');
    }),
  ],
});

/**
 * Called while the file loads, outside any test, because the helpers below and most groups use
 * this one server.
 */
const standIn = serveStandIn([healthFeature, echoFeature]);

/**
 * Keeps only the status and the parsed body. Tests that compare the exact text or the response
 * headers call standIn.request directly.
 */
async function call(path: string, sent?: StandInRequest): Promise<{ status: number; body: any }> {
  const { status, body } = await standIn.request(path, sent);
  return { status, body };
}

/**
 * Takes the body as text, not as an object, so that tests can send broken JSON. The caller's
 * headers are spread last and may replace the content type.
 */
function postJson(path: string, body: string, headers: Record<string, string> = {}) {
  return call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
}

/** The status of a request with headers fetch will not set (Host, Origin). */
async function rawStatusOf(method: string, path: string, headers: Record<string, string>) {
  // A given host replaces the default one, provided its key is lowercase too; otherwise both would
  // be sent. The port is read at call time, when the server is listening.
  const lines = Object.entries({ host: `127.0.0.1:${standIn.server.port}`, ...headers }).map(
    ([name, value]) => `${name}: ${value}`,
  );
  // Connection: close makes the server end the socket after its answer, which is what rawStatus
  // waits for. The zero length tells it that a POST has no body to wait for.
  const status = await rawStatus(
    `${method} ${path} HTTP/1.1\r\n${lines.join('\r\n')}\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
  );
  // "HTTP/1.1 403 Forbidden" splits into the version, 403 and the reason, so index 1 is the code.
  return Number(status.split(' ')[1]);
}

/** Sends raw bytes and reads the status line, for requests fetch refuses to make. */
function rawStatus(request: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(standIn.server.port, '127.0.0.1');
    let answer = '';
    // The answer may arrive in several chunks, so the status line is cut out only after the
    // connection ends.
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer.split('\r\n')[0] ?? ''));
    // Covers a socket that closes without a regular end. After an end or an error the promise is
    // already settled, and this call changes nothing.
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
    socket.on('error', reject);
    socket.write(request);
  });
}

describe('discovery', () => {
  it('finds every module of the features folder', () => {
    const loaded = loadFeatures();
    // The loader lists modules it could not load instead of throwing, so without this check a
    // broken feature would go unnoticed.
    expect(loaded.failures).toEqual([]);
    expect(loaded.features.map((feature) => feature.basePath)).toContain('/api/health');
  });
});

describe('routing and the envelope', () => {
  it('serves a feature in the envelope', async () => {
    expect(await call('/api/health')).toMatchObject({
      status: 200,
      body: { status: 200, data: { healthy: true } },
    });
  });

  // The second path adds a segment to a known route: a parameter stands for one segment and does
  // not swallow the rest.
  it.each([
    ['/api/nothing/here', 404],
    ['/api/echo/items/1/extra', 404],
  ])('answers unknown %s with a JSON envelope %i', async (path, status) => {
    const { status: got, body } = await call(path);
    expect(got).toBe(status);
    // toEqual, unlike toMatchObject, also fails on extra keys, so a 404 carries neither data nor
    // error.
    expect(body).toEqual({ status, message: expect.any(String) });
  });

  it('answers a known path with the wrong method with 405', async () => {
    expect((await call('/api/health', { method: 'DELETE' })).status).toBe(405);
  });

  it('prefers a literal segment over a parameter and decodes parameters', async () => {
    // The echo feature registers /items/:id before /items/latest, so the literal wins by being
    // literal and not by coming first.
    expect((await call('/api/echo/items/latest')).body.data).toEqual({ id: 'latest' });
    expect((await call('/api/echo/items/%D8%B3%D9%84%D8%A7%D9%85')).body.data).toEqual({
      id: 'سلام',
    });
  });

  it('keeps state per feature until a reset seeds it anew', async () => {
    await postJson('/api/echo/json', '{"note":"a"}');
    // The second answer holds both notes, which shows that the state outlives a request; after the
    // reset only c is left.
    expect((await postJson('/api/echo/json', '{"note":"b"}')).body.data.notes).toEqual(['a', 'b']);
    await standIn.control.reset();
    expect((await postJson('/api/echo/json', '{"note":"c"}')).body.data.notes).toEqual(['c']);
  });

  it('runs scheduled tasks later and drops them on reset', async () => {
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    await postJson('/api/echo/later', '{"note":"kept"}');
    // Asked well within the 400 ms delay, so the task must not have run yet.
    expect((await call('/api/echo/notes')).body.data).toEqual([]);
    // Twice the task's delay, to leave room for a slow machine.
    await wait(800);
    expect((await call('/api/echo/notes')).body.data).toEqual(['kept']);
    await postJson('/api/echo/later', '{"note":"dropped"}');
    await standIn.control.reset();
    // The wait has to outlast the dropped task's delay. Checked at once, the list would be empty
    // even if the task were still pending.
    await wait(800);
    expect((await call('/api/echo/notes')).body.data).toEqual([]);
  });

  it.each<[PageShape, object]>([
    [
      'nested',
      {
        data: {
          data: [{ id: 4 }, { id: 5 }, { id: 6 }],
          current_page: 2,
          last_page: 4,
          per_page: 3,
          total: 11,
          from: 4,
          to: 6,
        },
      },
    ],
    [
      'items',
      {
        data: {
          items: [{ id: 4 }, { id: 5 }, { id: 6 }],
          meta: expect.objectContaining({ current_page: 2, total: 11 }),
        },
      },
    ],
    [
      'topLevel',
      { items: [{ id: 4 }, { id: 5 }, { id: 6 }], meta: expect.objectContaining({ last_page: 4 }) },
    ],
  ])('pages a list in the %s shape', async (shape, expected) => {
    expect((await call(`/api/echo/page?page=2&per_page=3&shape=${shape}`)).body).toMatchObject(
      expected,
    );
  });

  it('answers the last, short page with its true positions', async () => {
    // Page 4 starts after nine items, so it runs from 10 to 11; a "to" worked out from the page
    // size alone would say 12.
    const { body } = await call('/api/echo/page?page=4&per_page=3');
    expect(body.data).toMatchObject({
      data: [{ id: 10 }, { id: 11 }],
      from: 10,
      to: 11,
      last_page: 4,
    });
  });
});

describe('error answers', () => {
  it('answers 401 with a message without a live bearer token', async () => {
    expect(await call('/api/echo/me')).toEqual({
      status: 401,
      body: { status: 401, message: expect.any(String) },
    });
    const token = await standIn.control.issueToken(5);
    expect(
      (await call('/api/echo/me', { headers: { authorization: `Bearer ${token}` } })).body.data,
    ).toEqual({ user_id: 5 });
    // Revoking goes by user, and the same token string is then refused, so a token's validity is
    // looked up at request time and not carried in the token.
    await standIn.control.revokeTokens({ userId: 5 });
    expect(
      (await call('/api/echo/me', { headers: { authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
  });

  it('answers 422 with the field errors under the singular "error"', async () => {
    const { status, body } = await postJson('/api/echo/validate', '{}');
    expect(status).toBe(422);
    // The route gives "code" as a plain string and "phone" as a list; both arrive as lists, so the
    // app can read the fields one way.
    expect(body).toEqual({
      status: 422,
      message: expect.any(String),
      error: { phone: ['شماره لازم است.', 'شماره کوتاه است.'], code: ['کد اشتباه است.'] },
    });
  });

  it('answers a domain refusal with 409 and its code', async () => {
    const { status, body } = await postJson('/api/echo/conflict', '{}');
    expect(status).toBe(409);
    // The extra fields of a refusal sit beside its code inside "error", not at the top of the
    // envelope.
    expect(body.error).toEqual({
      code: 'SPORT_PROGRAM_SETTINGS_STALE',
      allowed_resolutions: ['CANCEL'],
    });
  });

  it('turns a handler exception into a 500 envelope', async () => {
    // The exact match leaves no room for further keys, such as a stack trace.
    expect(await call('/api/echo/crash')).toEqual({
      status: 500,
      body: { status: 500, message: expect.any(String) },
    });
  });
});

describe('bodies', () => {
  it('answers a malformed JSON body with 400', async () => {
    expect((await postJson('/api/echo/json', '{"note": ')).status).toBe(400);
  });

  it('reads multipart parts in the order sent', async () => {
    const form = new FormData();
    form.append('meal_type', 'LUNCH');
    form.append('image', new Blob(['fake-bytes'], { type: 'image/jpeg' }), 'plate.jpg');
    form.append('text', 'برنج و مرغ');
    // No content type is given: the boundary is chosen when the form is encoded, so a header
    // written here could not name it.
    const { body } = await call('/api/echo/multipart', { method: 'POST', body: form });
    // toEqual treats an undefined property as absent, so the text parts match although the route
    // sets a filename key for them.
    expect(body.data).toEqual([
      { name: 'meal_type', text: 'LUNCH' },
      { name: 'image', filename: 'plate.jpg', text: 'fake-bytes' },
      { name: 'text', text: 'برنج و مرغ' },
    ]);
    const [logged] = await standIn.control.requests({ path: '/api/echo/multipart' });
    expect(logged?.parts?.map((part) => part.name)).toEqual(['meal_type', 'image', 'text']);
  });

  it('survives malformed requests and then serves a good one', async () => {
    // The calls start together and are awaited below, so the server meets them side by side. The
    // last path ends in a cut-off percent escape, which cannot be decoded.
    const malformed = [
      postJson('/api/echo/json', '{{{not json'),
      call('/api/echo/multipart', {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
        body: '--xyz\r\nContent-Disposition: form-data\r\n\r\nno name and no end',
      }),
      call('/api/echo/items/%E0%A4%A'),
    ];
    expect((await Promise.all(malformed)).map((answer) => answer.status)).toEqual([400, 400, 400]);
    // 431 is HTTP's status for header fields that are too large.
    expect(
      await rawStatus(
        `GET /api/health HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(100_000)}\r\n\r\n`,
      ),
    ).toMatch(/431/);
    expect(await rawStatus('NOT A REQUEST\r\n\r\n')).toMatch(/400/);
    expect((await call('/api/health')).status).toBe(200);
  });

  describe('on a server that takes 1,000 bytes', () => {
    const small = serveStandIn([echoFeature], { bodyLimitBytes: 1000 });

    it('refuses a body over the limit with 413 and keeps serving', async () => {
      // The JSON around the note adds 11 bytes, so 5,011 bytes meet a limit of 1,000.
      const big = await small.request('/api/echo/json', {
        method: 'POST',
        body: JSON.stringify({ note: 'x'.repeat(5000) }),
      });
      expect(big.status).toBe(413);
      const fine = await small.request('/api/echo/json', { method: 'POST', body: '{"note":"ok"}' });
      expect(fine.status).toBe(200);
    });
  });
});

describe('control API', () => {
  it('makes a route answer raw text once, then the real answer returns', async () => {
    // Without "times" an answer is served once. The body says 200.0, which JSON.stringify would
    // not write, so a server that parsed and rewrote the body would be caught.
    await standIn.control.script({
      method: 'GET',
      path: '/api/health',
      status: 200,
      body: '{"status": 200.0}',
    });
    const scripted = await standIn.request('/api/health');
    // Compared as text, because 200.0 and 200 are the same number once parsed.
    expect(scripted.text).toBe('{"status": 200.0}');
    expect((await call('/api/health')).body.data.healthy).toBe(true);
  });

  it('serves a scripted answer the given number of times', async () => {
    await standIn.control.script({ path: '/api/echo/me', status: 503, body: '', times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await standIn.request('/api/echo/me')).status);
    // The third request falls through to the real route, which answers 401 because no token was
    // sent.
    expect(statuses).toEqual([503, 503, 401]);
  });

  it('scripts a page of a list by its query', async () => {
    // The script names the parameters in the other order than the request does, so they are
    // matched by name and value. The request for page 1 does not match and must not use the script
    // up.
    await standIn.control.script({
      method: 'GET',
      path: '/api/echo/page?per_page=3&page=2',
      status: 500,
      body: '{}',
    });
    expect((await call('/api/echo/page?page=1&per_page=3')).status).toBe(200);
    expect((await call('/api/echo/page?page=2&per_page=3')).status).toBe(500);
  });

  describe('on a server whose console the test reads', () => {
    const lines: string[] = [];
    const logged = serveStandIn([echoFeature], { log: (line) => lines.push(line) });

    it('hands out the last one-time code, which works once', async () => {
      expect(await logged.control.lastOtp()).toBeUndefined();
      // Awaited one by one, so that the second phone's code is surely the last one issued.
      for (const phone of ['09120000001', '09120000002']) {
        await logged.request('/api/echo/otp', { method: 'POST', body: JSON.stringify({ phone }) });
      }
      const first = await logged.control.lastOtp('09120000001');
      const last = await logged.control.lastOtp();
      expect(first?.code).toMatch(/^\d{6}$/);
      expect(last?.phone).toBe('09120000002');
      expect(lines).toContain(`[devserver] OTP for 09120000001: ${first?.code}`);
      const verify = async (code: string | undefined) => {
        const answer = await logged.request('/api/echo/otp/verify', {
          method: 'POST',
          body: JSON.stringify({ phone: '09120000001', code }),
        });
        return (answer.body as { data: { valid: boolean } }).data.valid;
      };
      // Adds one and wraps round: 999999 becomes 000000, and 004217 becomes 004218 with its zeros
      // kept, so the result has six digits and differs from the real code.
      const wrong = String((Number(first?.code) + 1) % 1_000_000).padStart(6, '0');
      // A wrong guess must leave the code usable; the right one, checked next, uses it up.
      expect(await verify(wrong)).toBe(false);
      expect(await verify(first?.code)).toBe(true);
      expect(await verify(first?.code)).toBe(false);
    });
  });

  it('delays the real answer', async () => {
    // With neither status nor body, the script only holds the route's own answer back.
    await standIn.control.script({ method: 'GET', path: '/api/health', delayMs: 300 });
    const started = Date.now();
    expect((await call('/api/health')).status).toBe(200);
    // The margin of 10 ms allows for the timer and the clock not agreeing to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each<[string, object, string]>([
    ['a header name with a space', { headers: { 'x bad': '1' } }, 'headers'],
    ['a header value with a line break', { headers: { 'x-note': 'a\r\nb' } }, 'headers'],
    ['a header value HTTP cannot carry', { headers: { 'x-note': 'سلام' } }, 'headers'],
    ['a body length of its own', { headers: { 'Content-Length': '99' } }, 'headers'],
    ['an interim status', { status: 100 }, 'status'],
    ['a status just below the final ones', { status: 199 }, 'status'],
  ])('refuses a script with %s and keeps answering the route', async (_case, entry, field) => {
    // Posted by hand so that the refusal's status and fields can be read. The entry is spread
    // last, so a row can replace the valid status.
    const answer = await postJson(
      '/__control/script',
      JSON.stringify({ path: '/api/health', status: 200, body: '{}', ...entry }),
    );
    expect([answer.status, Object.keys(answer.body.error)]).toEqual([422, [field]]);
    // The refused script must not have been stored, or it would still answer the next request to
    // the route.
    expect((await call('/__control/script')).body.data).toEqual([]);
    expect((await call('/api/health')).body.data.healthy).toBe(true);
  });

  it('logs received requests with their headers and bodies, but never a credential', async () => {
    await postJson('/api/echo/json?x=1', '{"note":"n"}', {
      authorization: 'Bearer abc',
      cookie: 'session=s3cret',
    });
    const [logged] = await standIn.control.requests({ method: 'POST' });
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/api/echo/json',
      query: 'x=1',
      body: '{"note":"n"}',
      bodyBytes: 12,
      status: 200,
      headers: expect.objectContaining({ authorization: '[redacted]', cookie: '[redacted]' }),
    });
    // Searches the whole log as text, so a credential copied into some other field would be found
    // too.
    expect(JSON.stringify(await standIn.control.requests())).not.toMatch(/abc|s3cret/);
  });

  it('keeps a bounded part of large bodies and text parts in the log', async () => {
    const big = 'x'.repeat(5 * 1024 * 1024);
    await postJson('/api/echo/json', JSON.stringify({ note: big }));
    const multipart = new FormData();
    multipart.append('message', big);
    await call('/api/echo/multipart', { method: 'POST', body: multipart });
    const [json, parts] = await standIn.control.requests({ method: 'POST' });
    // The 11 extra bytes are the JSON around the note. The size logged is that of the full body,
    // although the text kept is cut.
    expect(json).toMatchObject({ bodyBytes: big.length + 11, truncated: true });
    expect(json!.body!.length).toBe(maxBodyChars);
    expect(parts).toMatchObject({
      truncated: true,
      parts: [{ name: 'message', size: big.length }],
    });
    expect(parts!.parts![0]!.text!.length).toBe(maxBodyChars);
  });

  // The cap counts string units, not bytes: 100,000 Persian letters take 200,000 bytes, and as
  // many emoji 400,000 bytes and 200,000 units. A lone 0x80 is invalid UTF-8 and decodes to a
  // replacement character.
  it.each<[string, Buffer, number]>([
    ['Latin letters', Buffer.from('x'.repeat(100_000)), maxBodyChars],
    ['Persian letters', Buffer.from('ن'.repeat(100_000)), maxBodyChars],
    ['characters of two units', Buffer.from('😀'.repeat(100_000)), maxBodyChars],
    ['bytes that are no UTF-8', Buffer.alloc(1_000_000, 0x80), maxBodyChars],
  ])('keeps the first characters of a long body of %s', async (_case, bytes, length) => {
    // These bodies are not JSON, so the route cannot accept them; they have to be logged all the
    // same.
    await call('/api/echo/json', { method: 'POST', body: new Uint8Array(bytes) });
    const [logged] = await standIn.control.requests({ method: 'POST' });
    expect([logged!.body!.length, logged!.truncated, logged!.bodyBytes]).toEqual([
      length,
      true,
      bytes.length,
    ]);
  });

  it('keeps no more of a form of many long parts than of one long body', async () => {
    const form = new FormData();
    // 1,400 parts of 16 KiB come to almost 22 MiB, far more than one body's share of the log.
    for (let i = 0; i < 1400; i++) form.append(`field${i}`, 'x'.repeat(16 * 1024));
    form.append('n'.repeat(10_000), 'short');
    await call('/api/echo/multipart', { method: 'POST', body: form });
    const [logged] = await standIn.control.requests({ method: 'POST' });
    const texts = logged!.parts!.map((part) => part.text ?? '').join('');
    expect(logged).toMatchObject({ truncated: true });
    expect(logged!.parts).toHaveLength(maxLoggedParts);
    // The parts share one allowance of text; a cap for each part alone would let many parts add
    // up.
    expect(texts.length).toBe(maxBodyChars);
    // Bounds the entry as a whole, so that names and other details cannot grow it where the text
    // is capped.
    expect(JSON.stringify(logged).length).toBeLessThan(2 * maxBodyChars);
  });

  it('answers CORS preflights from the app on another loopback port', async () => {
    const response = await standIn.request('/api/echo/json', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // The origin is named back exactly, not answered with a wildcard.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
    // The preflight asks about POST, yet the answer lists PATCH as well, so the list is not just
    // an echo of the question.
    expect(response.headers.get('access-control-allow-methods')).toMatch(/PATCH/);
  });
});

describe('the control API stays on this machine', () => {
  // Browsers send the text "null" as the origin of a sandboxed page, which is not the same as
  // sending none. A page whose DNS name was pointed at this machine still sends that name as Host,
  // so Host counts as well as Origin.
  it.each<[string, Record<string, string>, number]>([
    ['a tool on this machine', {}, 200],
    ['the app on another loopback port', { origin: 'http://localhost:8221' }, 200],
    ['a page of another site', { origin: 'https://evil.example' }, 403],
    ['a sandboxed page', { origin: 'null' }, 403],
    ['a rebound DNS name', { host: 'evil.example:8080' }, 403],
  ])('answers %s with %p', async (_case, headers, status) => {
    expect(await rawStatusOf('POST', '/__control/reset', headers)).toBe(status);
  });

  it('still serves the API to a page of another site', async () => {
    // The origin check covers the control routes only; the same foreign origin is served here.
    expect(await rawStatusOf('GET', '/api/health', { origin: 'https://evil.example' })).toBe(200);
  });
});

describe('uploads', () => {
  // The limit includes its last byte and applies to the file, not the body: with the note and part
  // headers, the accepted upload is already longer than 10 MB in total.
  it.each([
    ['a 10 MB file', 10 * 1024 * 1024, 200],
    ['a file one byte over 10 MB', 10 * 1024 * 1024 + 1, 422],
  ])('answers %s with %p', async (_case, size, status) => {
    const multipart = new FormData();
    multipart.append('note', 'n');
    multipart.append('image', new Blob([new Uint8Array(size)]), 'photo.jpg');
    const answer = await call('/api/echo/multipart', { method: 'POST', body: multipart });
    expect(answer.status).toBe(status);
    // The error is keyed by the name of the form part, here "image", so the app can show it at
    // that field.
    if (status === 422) expect(answer.body.error.image[0]).toMatch(/مگابایت/);
  });

  it.each([
    ['a file name of 255 characters', 200, 255],
    ['a file name of 256 characters', 422, 256],
    ['a file name of a megabyte', 422, 2 ** 20],
  ])('answers %s with %p', async (_case, status, length) => {
    const multipart = new FormData();
    // The four characters of ".jpg" count towards the length, so the name is exactly as long as
    // the row says.
    multipart.append('image', new Blob([new Uint8Array(4)]), `${'n'.repeat(length - 4)}.jpg`);
    const answer = await call('/api/echo/multipart', { method: 'POST', body: multipart });
    expect(answer.status).toBe(status);
    // The message writes its limit, 255, in Persian digits.
    if (status === 422) expect(answer.body.error.image[0]).toMatch(/۲۵۵/);
  });
});
