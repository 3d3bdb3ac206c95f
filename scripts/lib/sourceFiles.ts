import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every source file under `dir`, tests and web variants included, in the order of their names. */
export function sourceFilesUnder(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : 1));
  return entries.flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFilesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The shipped source files of the named layers of `srcDir`: no tests, no test helpers. */
export function shippedFilesOf(srcDir: string, layers: readonly string[]): string[] {
  return layers
    .flatMap((layer) => sourceFilesUnder(join(srcDir, layer)))
    .filter((path) => !path.includes('__tests__') && !path.includes('/testing/'));
}
