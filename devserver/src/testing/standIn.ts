import { createControlClient, type ControlClient } from '../controlClient';
import { startDevServer, type DevServer, type DevServerOptions } from '../server';

export interface StandInReply {
  status: number;
  body: any;
}

/** One request to the stand-in, as `fetch` would send it. */
export interface StandInRequest {
  readonly method?: string;
  /** Signed in as this user, with a token issued for the request. */
  readonly userId?: number;
  /** Signed in with this bearer token. */
  readonly token?: string;
  /** A JSON body, sent with its content type. */
  readonly json?: unknown;
  /** Any other body, sent as it is (a FormData goes as multipart). */
  readonly body?: BodyInit;
  readonly headers?: Readonly<Record<string, string>>;
  readonly redirect?: RequestRedirect;
}

/** What the stand-in answered. */
export interface StandInAnswer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  /** The body read as JSON (undefined for an empty one); reading a body of other text throws. */
  readonly body: any;
}

export interface StandIn {
  readonly server: DevServer;
  readonly control: ControlClient;
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  request(path: string, request?: StandInRequest): Promise<StandInAnswer>;
  /** Calls a path as a signed-in user; a FormData body goes as multipart, any other as JSON. */
  call(
    userId: number,
    method: string,
    path: string,
    body?: FormData | object,
  ): Promise<StandInReply>;
}

/** The form of these fields, in order; a file is a Blob with its name. */
export function formOf(fields: readonly (readonly [string, string | Blob, string?])[]): FormData {
  const form = new FormData();
  for (const [name, value, fileName] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  return form;
}

/**
 * Serves the given features (every one of the folder when none are named) to one test file, or
 * one `describe` block, on a free port, quiet unless `options` give a log, and reset before every
 * test.
 */
export function serveStandIn(
  features?: DevServerOptions['features'],
  options: Omit<DevServerOptions, 'port' | 'features'> = {},
): StandIn {
  let server: DevServer;
  let control: ControlClient;
  beforeAll(async () => {
    server = await startDevServer({ log: () => {}, ...options, port: 0, features });
    control = createControlClient(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => control.reset());

  const request = async (path: string, sent: StandInRequest = {}): Promise<StandInAnswer> => {
    const bearer = sent.userId === undefined ? sent.token : await control.issueToken(sent.userId);
    const response = await fetch(`${server.url}${path}`, {
      method: sent.method ?? 'GET',
      redirect: sent.redirect,
      headers: {
        ...(bearer === undefined ? {} : { authorization: `Bearer ${bearer}` }),
        ...(sent.json === undefined ? {} : { 'content-type': 'application/json' }),
        ...sent.headers,
      },
      body: sent.json === undefined ? sent.body : JSON.stringify(sent.json),
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      text,
      get body() {
        return text === '' ? undefined : JSON.parse(text);
      },
    };
  };

  return {
    get server() {
      return server;
    },
    get control() {
      return control;
    },
    get url() {
      return server.url;
    },
    request,
    async call(userId, method, path, body) {
      const isForm = body instanceof FormData;
      const answer = await request(path, {
        method,
        userId,
        ...(isForm ? { body } : body ? { json: body } : {}),
      });
      return { status: answer.status, body: answer.body };
    },
  };
}

/** Calls "/api/sport" paths of a stand-in as a signed-in user. */
export function sportCaller(standIn: StandIn) {
  return (userId: number, method: string, path: string, body?: object) =>
    standIn.call(userId, method, `/api/sport${path}`, body);
}

/** One user's calls to "/api/sport" paths, for a test that plays a single user. */
export function sportCallerAs(standIn: StandIn, userId: number) {
  const sport = sportCaller(standIn);
  return (method: string, path: string, body?: object) => sport(userId, method, path, body);
}
