import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { staticReach } from './sourceImports';

/** A class that is a view model: it extends `AppViewModel`, or a view model of its own feature. */
const viewModelClass = /\bclass\s+\w+(<[^>{]*>)?\s+extends\s+\w*ViewModel\b/;

/**
 * The shipped files under `srcDir` that a view model runs: each file with a view model class, and
 * every file of its own feature (or of the app) that it loads, such as a helper class it keeps.
 */
export function viewModelCode(srcDir: string, files: readonly string[]): string[] {
  const unitOf = (path: string) => {
    const [layer, unit] = relative(srcDir, path).split('/');
    return layer === 'features' ? `${layer}/${unit}` : layer;
  };
  const shipped = (path: string) => !/(^|\/)(__tests__|testing)\//.test(relative(srcDir, path));
  const found = new Set<string>();
  for (const file of files.filter(shipped)) {
    if (!viewModelClass.test(readFileSync(file, 'utf8'))) continue;
    for (const reached of staticReach(srcDir, [file]).keys()) {
      if (reached.startsWith(srcDir) && unitOf(reached) === unitOf(file) && shipped(reached)) {
        found.add(reached);
      }
    }
  }
  return [...found].sort();
}
