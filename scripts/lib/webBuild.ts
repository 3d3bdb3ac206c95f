import { spawn } from 'node:child_process';
import { existsSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { prepareFirstPage, prepareStackPage } from './firstPageExport';
import { modulePathsFileName } from './scriptBytes';
import { startModulesNamingLaterTexts } from './startTexts';

/**
 * Exports the web app with the API and blog addresses of the given local back end baked in. A bare
 * app of the benches (`appPage` false) has none of the app's chunks: its page gets only what any
 * app of this stack can have (`prepareStackPage`).
 */
export function buildWebApp(
  outputDir: string,
  apiUrl: string,
  { appPage = true }: { appPage?: boolean } = {},
): Promise<void> {
  // Written beside the export while it is made (the export empties its folder), moved in after.
  const modulePaths = `${outputDir}.${modulePathsFileName}`;
  rmSync(modulePaths, { force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_PUBLIC_ENVIRONMENT: 'dev',
        EXPO_PUBLIC_API_DEV_URL: apiUrl,
        // The local back end also plays the blog's WordPress site.
        EXPO_PUBLIC_BLOG_SITE_URL: apiUrl,
        // It serves its own stand-in payment gateway page too.
        EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS: new URL(apiUrl).hostname,
        // Exports no module code that nothing imports: the pages' barrels re-export far more
        // than a start uses, and every byte of a start's scripts is fetched and compiled.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        MODULE_PATHS_FILE: modulePaths,
      },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed with code ${code}`));
      if (existsSync(modulePaths)) renameSync(modulePaths, join(outputDir, modulePathsFileName));
      if (!appPage) {
        prepareStackPage(outputDir);
        return resolve();
      }
      prepareFirstPage(outputDir);
      const misplaced = startModulesNamingLaterTexts(outputDir);
      if (misplaced.length > 0) {
        return reject(
          new Error(
            `Code of the start names texts that load later; run \`npm run gen:strings\`:\n${misplaced.join('\n')}`,
          ),
        );
      }
      resolve();
    });
  });
}
