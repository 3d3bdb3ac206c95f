// Run by `npm test` before the browser suite: makes sure the system's Chromium is there, installing
// it with apt-get when the machine can (root on Debian); it never downloads a browser of its own.
import { execFileSync, spawnSync } from 'node:child_process';

import { findChromium } from './lib/chromium';
import { chromiumPlan, type Machine } from './lib/ensureChromium';

function foundChromium(): Machine['chromium'] {
  try {
    return { path: findChromium() };
  } catch (error) {
    return { missing: error instanceof Error ? error.message : String(error) };
  }
}

function onPath(command: string): boolean {
  try {
    execFileSync('which', [command], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function main(): number {
  const plan = chromiumPlan({
    chromium: foundChromium(),
    pathConfigured: Boolean(process.env.CHROMIUM_PATH),
    isRoot: process.getuid?.() === 0,
    hasAptGet: onPath('apt-get'),
  });
  if (plan.kind === 'ready') return 0;
  if (plan.kind === 'stop') {
    console.error(plan.message);
    return 1;
  }
  console.log('Chromium is missing; installing it and the fonts of the browser tests');
  for (const [command, ...args] of plan.commands) {
    const run = spawnSync(command!, args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (run.status !== 0) {
      console.error(`${[command, ...args].join(' ')} failed`);
      return 1;
    }
  }
  const after = foundChromium();
  if ('missing' in after) {
    console.error(after.missing);
    return 1;
  }
  return 0;
}

process.exit(main());
