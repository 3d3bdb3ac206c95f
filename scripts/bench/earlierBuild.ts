import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..');

/**
 * The commit that BENCH_AGAINST names (any name git knows), as its short hash; null when unset. A
 * bench then runs that build beside today's, alternating, so that the two meet the same load.
 */
export function benchedAgainst(): string | null {
  const name = process.env.BENCH_AGAINST;
  if (!name) return null;
  return execFileSync('git', ['rev-parse', '--short=8', '--verify', `${name}^{commit}`], {
    cwd: repoRoot,
    encoding: 'utf8',
  }).trim();
}

/**
 * Exports the app as it was at `commit`, by that commit's own build steps: its files from git (no
 * checkout: the repo's worktrees stay as they are) with the repo's node_modules, built against the
 * bench's back end.
 */
export async function buildAppAt(
  commit: string,
  projectDir: string,
  outputDir: string,
  apiUrl: string,
): Promise<void> {
  mkdirSync(projectDir, { recursive: true });
  const tree = execFileSync('git', ['archive', '--format=tar', commit], {
    cwd: repoRoot,
    maxBuffer: 1024 * 1024 * 1024,
  });
  execFileSync('tar', ['-x', '-C', projectDir], { input: tree });
  symlinkSync(join(repoRoot, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
  const build = `require('./scripts/lib/webBuild').buildWebApp(${JSON.stringify(outputDir)}, ${JSON.stringify(apiUrl)})`;
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['tsx', '--eval', build], {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the export of ${commit} failed with code ${code}`)),
    );
  });
}
