import { copyFileSync, cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebApp } from '../lib/webBuild';

const repoRoot = join(__dirname, '..', '..');

/**
 * Exports the baseline with the repo's Expo packages and web settings: a throw-away project whose
 * entry is the baseline root, whose node_modules is the repo's own and which has the app's fonts.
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
  // The bundler's shared cache keeps a transformed file by its content, with the back end's address
  // that was inlined the first time: a baseline built against another port would fetch from that.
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

const metroConfig = `const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: join(__dirname, '.metro-cache') })];
module.exports = config;
`;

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
