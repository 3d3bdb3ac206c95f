import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../lib/freePort';
import { startApp, type StartedApp } from '../lib/startApp';

let root: string;
const started: StartedApp[] = [];

/** Stands in for the export: a page that names the back end it was built for. */
const build = jest.fn(async (outputDir: string, apiUrl: string) => {
  mkdirSync(outputDir, { recursive: true });
  writeFileSync(join(outputDir, 'index.html'), `<p>${apiUrl}</p>`);
});

async function start(appPort: number, apiPort: number) {
  const app = await startApp({ appPort, apiPort, root, build, log: () => {} });
  started.push(app);
  return app;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'start-app-'));
  build.mockClear();
});

afterEach(async () => {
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

    expect(first.outputDir).not.toBe(second.outputDir);
    const page = async (port: number) => (await fetch(`http://localhost:${port}/`)).text();
    expect(await page(appA)).toContain(`:${apiA}`);
    expect(await page(appB)).toContain(`:${apiB}`);
  });

  it('stops before building when the app port is taken', async () => {
    const busy = createServer();
    const appPort = await freePort();
    await new Promise<void>((resolve) => busy.listen(appPort, 'localhost', resolve));
    try {
      await expect(start(appPort, await freePort())).rejects.toThrow(/in use/);
      expect(build).not.toHaveBeenCalled();
    } finally {
      busy.close();
    }
  });
});
