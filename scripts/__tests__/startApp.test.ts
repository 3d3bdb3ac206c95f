/*
 * Runs `startApp` with real servers on free local ports and a mock in place of the slow export,
 * then talks to the page and the back end over HTTP. Each run goes through `start`, which records
 * it in `started` so that `afterEach` can close it. The temporary `root` is made anew for each
 * test and is removed only after the servers have closed.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createControlClient } from '../../devserver/src/controlClient';
import { freePort } from '../lib/freePort';
import { startApp, type StartedApp } from '../lib/startApp';

let root: string;
const started: StartedApp[] = [];

/** Stands in for the export: a page that names the back end it was built for. */
const build = jest.fn(async (outputDir: string, apiUrl: string) => {
  mkdirSync(outputDir, { recursive: true });
  // The page holds the address it was built for, so a fetch of it shows which back end a run was
  // given.
  writeFileSync(join(outputDir, 'index.html'), `<p>${apiUrl}</p>`);
});

async function start(appPort: number, apiPort: number) {
  const app = await startApp({ appPort, apiPort, root, build, log: () => {} });
  // A start that rejects is not recorded, so there is nothing to close for it afterwards.
  started.push(app);
  return app;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'start-app-'));
  build.mockClear();
});

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the runs over, so the next test does not close
  // them a second time.
  await Promise.all(started.splice(0).map((app) => app.close()));
  rmSync(root, { recursive: true, force: true });
});

describe('npm start', () => {
  it('gives two runs on different ports their own builds, each talking to its own back end', async () => {
    const [appA, apiA, appB, apiB] = [
      await freePort(),
      await freePort(),
      await freePort(),
      await freePort(),
    ];
    const first = await start(appA, apiA);
    const second = await start(appB, apiB);

    // With a shared folder the second build would overwrite the first page, and both ports would
    // serve the address of the second back end.
    expect(first.outputDir).not.toBe(second.outputDir);
    const page = async (port: number) => (await fetch(`http://localhost:${port}/`)).text();
    expect(await page(appA)).toContain(`:${apiA}`);
    expect(await page(appB)).toContain(`:${apiB}`);
  });

  it('tells its back end the app it serves, where a payment asked from elsewhere returns', async () => {
    const appPort = await freePort();
    const { backend } = await start(appPort, await freePort());
    const token = await createControlClient(backend.url).issueToken(1);
    const made = await fetch(`${backend.url}/api/billing/make_payment_psp`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        origin: 'https://elsewhere.example',
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        package_id: 10,
        path: '/main/home/subscription/successful-plan-payment-sheet?packageId=10',
        gateway: 'zarinpal',
      }),
    });
    const { redirect_url: gateway } = (await made.json()).data as { redirect_url: string };
    // Only the path of the gateway address is used, so the payment is posted to this run's back
    // end. `redirect: 'manual'` leaves the `location` header to be read instead of followed.
    const paid = await fetch(`${backend.url}${new URL(gateway).pathname}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    // The request gave another `origin`, yet the return address is the app's own port.
    expect(paid.headers.get('location')).toMatch(
      new RegExp(`^http://localhost:${appPort}/main/home/subscription/`),
    );
  });

  it('stops before building when the app port is taken', async () => {
    const busy = createServer();
    const appPort = await freePort();
    // Waiting for the callback makes sure that the port is held before the start tries it.
    await new Promise<void>((resolve) => busy.listen(appPort, 'localhost', resolve));
    try {
      await expect(start(appPort, await freePort())).rejects.toThrow(/in use/);
      expect(build).not.toHaveBeenCalled();
    } finally {
      busy.close();
    }
  });
});
