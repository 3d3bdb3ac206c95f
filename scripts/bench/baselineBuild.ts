import { copyFileSync, cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebApp } from '../lib/webBuild';

const repoRoot = join(__dirname, '..', '..');

/**
 * Exports the baseline with the repo's Expo packages, bundler and web settings: a throw-away project
 * whose entry is the baseline root, whose node_modules is the repo's own and which has the app's
 * fonts. Its page gets what any app of this stack can have of the app's (`floorTreatment`).
 */
export async function buildBaseline(
  projectDir: string,
  outputDir: string,
  apiUrl: string,
  entry = 'index.tsx',
) {
  mkdirSync(projectDir, { recursive: true });
  symlinkSync(join(repoRoot, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  copyFileSync(join(__dirname, 'baseline', entry), join(projectDir, 'index.tsx'));
  cpSync(join(repoRoot, 'assets', 'fonts'), join(projectDir, 'assets', 'fonts'), {
    recursive: true,
  });
  writeFileSync(join(projectDir, 'metro.config.js'), metroConfig);
  writeJson(join(projectDir, 'package.json'), {
    name: 'startup-baseline',
    private: true,
    main: 'index.tsx',
  });
  const appConfig = JSON.parse(readFileSync(join(repoRoot, 'app.json'), 'utf8')) as {
    expo: { web?: object };
  };
  writeJson(join(projectDir, 'app.json'), {
    expo: { name: 'baseline', slug: 'startup-baseline', web: appConfig.expo.web },
  });
  await inDirectory(projectDir, () => buildWebApp(outputDir, apiUrl, { appPage: false }));
}

/** The project's own bundler settings, for the baseline's folder. */
const metroConfig = `const { projectMetroConfig } = require(${JSON.stringify(join(repoRoot, 'metro', 'projectConfig.js'))});

module.exports = projectMetroConfig(__dirname);
`;

/** What the baselines' exports were given, for the benches' reports. */
export const floorTreatment =
  "floors and bare app exported with the project's bundler settings (metro.config.js), " +
  "V8's compile hint on every script and their fonts preloaded from the page; " +
  "without the app's own chunk grouping, splash and texts";

function writeJson(file: string, value: object): void {
  writeFileSync(file, JSON.stringify(value, null, 2));
}

/** The export runs in the working directory; the baseline's must be its own project folder. */
async function inDirectory<T>(dir: string, run: () => Promise<T>): Promise<T> {
  const previous = process.cwd();
  process.chdir(dir);
  try {
    return await run();
  } finally {
    process.chdir(previous);
  }
}
