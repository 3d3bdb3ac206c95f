// Builds the web app for the local back end, starts the back end and a static server for the build.
import { join } from 'node:path';

import { startStaticServer } from './lib/staticServer';
import { buildWebApp } from './lib/webBuild';
import { startDevServer } from '../devserver/src/server';

async function main(): Promise<void> {
  const appPort = Number(process.env.PORT ?? 8081);
  const apiPort = Number(process.env.API_PORT ?? 8080);
  const outputDir = join(__dirname, '..', 'dist', 'web');

  const backend = await startDevServer({ port: apiPort });
  console.log(`Local back end: ${backend.url}`);
  await buildWebApp(outputDir, `http://localhost:${apiPort}`);
  await startStaticServer(outputDir, appPort, 'localhost');
  console.log(`\nThe app is ready: open http://localhost:${appPort}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
