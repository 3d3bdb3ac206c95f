import { startDevServer, type DevServer } from '../src/server';
import { createControlClient, type ControlClient } from '../src/controlClient';

let server: DevServer;
let control: ControlClient;

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
  control = createControlClient(server.url);
});

afterAll(() => server.close());

beforeEach(() => control.reset());

describe('answers', () => {
  it('serves a discovered feature in the envelope', async () => {
    const response = await fetch(`${server.url}/api/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 200, data: { healthy: true } });
  });

  it('answers an unknown route with a 404 envelope', async () => {
    const response = await fetch(`${server.url}/api/nothing/here`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    const body = (await response.json()) as { status: number; message: string };
    expect(body.status).toBe(404);
    expect(typeof body.message).toBe('string');
  });
});
