import type { Server as HttpServer } from 'node:http';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

import { startStaticServer } from './staticServer';
import { startDevServer, type DevServer } from '../../devserver/src/server';

export interface StartOptions {
  appPort: number;
  apiPort: number;
  /** The checkout; builds go to its dist/ folder. */
  root: string;
  /** Builds the web app into a folder for the given back-end address. */
  build: (outputDir: string, apiUrl: string) => Promise<void>;
  log?: (line: string) => void;
}

export interface StartedApp {
  backend: DevServer;
  web: HttpServer;
  outputDir: string;
  close(): Promise<void>;
}

/** Each app port has its own build: another run's build never replaces the one being served. */
export function webBuildFolder(root: string, appPort: number): string {
  return join(root, 'dist', `web-${appPort}`);
}

/** Fails when something already listens on the port, before anything is built. */
function claimable(port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe: Server = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} is in use; set PORT to another`)
          : error,
      ),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** Starts the local back end, builds the web app for it and serves the build. */
export async function startApp(options: StartOptions): Promise<StartedApp> {
  const log = options.log ?? ((line: string) => console.log(line));
  await claimable(options.appPort, 'localhost');
  const backend = await startDevServer({
    port: options.apiPort,
    log,
    appOrigin: `http://localhost:${options.appPort}`,
  });
  try {
    log(`Local back end: ${backend.url}`);
    const outputDir = webBuildFolder(options.root, options.appPort);
    await options.build(outputDir, `http://localhost:${options.apiPort}`);
    const web = await startStaticServer(outputDir, options.appPort, 'localhost');
    return {
      backend,
      web,
      outputDir,
      close: async () => {
        await new Promise<void>((resolve) => web.close(() => resolve()));
        await backend.close();
      },
    };
  } catch (error) {
    await backend.close();
    throw error;
  }
}
