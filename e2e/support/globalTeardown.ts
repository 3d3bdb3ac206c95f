/*
 * Closes the web server and the back end that set-up started, then deletes the folder holding the
 * build.
 */
import { rmSync } from 'node:fs';

import { takeRunning } from './runningServers';

export default async function globalTeardown(): Promise<void> {
  const running = takeRunning();
  if (!running) return;
  await new Promise<void>((resolve) => running.web.close(() => resolve()));
  await running.backend.close();
  rmSync(running.outputDir, { recursive: true, force: true });
}
