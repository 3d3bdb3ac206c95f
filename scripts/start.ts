// Builds the web app for the local back end, starts the back end and a static server for the build.
import { join } from 'node:path';

import { startApp } from './lib/startApp';
import { buildWebApp } from './lib/webBuild';

async function main(): Promise<void> {
  const appPort = Number(process.env.PORT ?? 8081);
  const apiPort = Number(process.env.API_PORT ?? 8080);
  await startApp({ appPort, apiPort, root: join(__dirname, '..'), build: buildWebApp });
  console.log(`\nThe app is ready: open http://localhost:${appPort}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
