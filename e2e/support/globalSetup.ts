import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setRunning } from './runningServers';
import { startDevServer } from '../../devserver/src/server';
import { freePort } from '../../scripts/lib/freePort';
import { startStaticServer } from '../../scripts/lib/staticServer';
import { buildWebApp } from '../../scripts/lib/webBuild';

/** Builds the web app once against a local back end on a free port, and serves both. */
export default async function globalSetup(): Promise<void> {
  const apiPort = await freePort();
  const backend = await startDevServer({ port: apiPort });
  const outputDir = mkdtempSync(join(tmpdir(), 'tavir-web-'));
  // A test build: the design showroom is pictured by its own browser test.
  process.env.EXPO_PUBLIC_DEV_PAGES = '1';
  await buildWebApp(outputDir, backend.url);
  const appPort = await freePort();
  const web = await startStaticServer(outputDir, appPort);

  process.env.E2E_API_URL = backend.url;
  process.env.E2E_APP_URL = `http://127.0.0.1:${appPort}`;
  process.env.E2E_EXPORT_DIR = outputDir;
  setRunning({ backend, web, outputDir });
}
