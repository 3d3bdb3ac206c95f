import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { buildAppAt } from './earlierBuild';
import { startDevServer, type DevServer } from '../../devserver/src/server';
import playwrightConfig from '../../playwright.config';
import { freePort } from '../lib/freePort';
import { startStaticServer } from '../lib/staticServer';
import { buildWebApp } from '../lib/webBuild';

const host = '127.0.0.1';

/** What a bench runs against: the local back end, a work folder, exports served as a host would. */
export interface BenchSetup {
  readonly backend: DevServer;
  readonly workDir: string;
  /** Serves an export folder gzipped on the port; returns its address without a trailing "/". */
  serve(dir: string, port: number): Promise<string>;
  /**
   * Exports the app against the back end and serves it; `dir` keeps an export between runs (made
   * only when it holds none).
   */
  serveApp(port: number, dir?: string): Promise<string>;
  /** Exports the app as `commit` built it (`buildAppAt`) against the back end and serves it. */
  serveAppAt(commit: string): Promise<string>;
  /** A Chromium with the browser tests' launch options, closed when the bench ends. */
  launchBrowser(): Promise<Browser>;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}

/**
 * Runs a bench with the back end on `apiPort` and a fresh work folder, closes what it opened and
 * removes the folder afterwards, and ends the process with a failure when the bench throws.
 */
export function runBench(
  name: string,
  apiPort: number,
  bench: (setup: BenchSetup) => Promise<void>,
): void {
  const run = async () => {
    const workDir = mkdtempSync(join(tmpdir(), `${name}-bench-`));
    const backend = await startDevServer({ port: apiPort, log: () => undefined });
    const servers: Server[] = [];
    const browsers: Browser[] = [];
    const serve = async (dir: string, port: number) => {
      servers.push(await startStaticServer(dir, port, host, { gzip: true }));
      return `http://${host}:${port}`;
    };
    try {
      await bench({
        backend,
        workDir,
        serve,
        serveApp: async (port, dir = join(workDir, 'app-export')) => {
          if (!existsSync(join(dir, 'index.html'))) await buildWebApp(dir, backend.url);
          return serve(dir, port);
        },
        serveAppAt: async (commit) => {
          const exportDir = join(workDir, `app-${commit}-export`);
          await buildAppAt(commit, join(workDir, `app-${commit}-source`), exportDir, backend.url);
          return serve(exportDir, await freePort());
        },
        launchBrowser: async () => {
          const browser = await chromium.launch(playwrightConfig.use?.launchOptions);
          browsers.push(browser);
          return browser;
        },
      });
    } finally {
      await Promise.all(browsers.map((browser) => browser.close()));
      await Promise.all(servers.map(closeServer));
      await backend.close();
      rmSync(workDir, { recursive: true, force: true });
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
