import { createControlClient, type ControlClient } from '../controlClient';
import { startDevServer, type DevServer, type DevServerOptions } from '../server';

export interface StandInReply {
  status: number;
  body: any;
}

export interface StandIn {
  readonly server: DevServer;
  readonly control: ControlClient;
  /** Calls a path as a signed-in user; a FormData body goes as multipart, any other as JSON. */
  call(
    userId: number,
    method: string,
    path: string,
    body?: FormData | object,
  ): Promise<StandInReply>;
}

/** Serves the given features to one test file on a free port, reset before every test. */
export function serveStandIn(features: NonNullable<DevServerOptions['features']>): StandIn {
  let server: DevServer;
  let control: ControlClient;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, log: () => {}, features });
    control = createControlClient(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => control.reset());

  return {
    get server() {
      return server;
    },
    get control() {
      return control;
    },
    async call(userId, method, path, body) {
      const bearer = await control.issueToken(userId);
      const isForm = body instanceof FormData;
      const response = await fetch(`${server.url}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${bearer}`,
          ...(body && !isForm ? { 'content-type': 'application/json' } : {}),
        },
        ...(body ? { body: isForm ? body : JSON.stringify(body) } : {}),
      });
      return { status: response.status, body: await response.json() };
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
