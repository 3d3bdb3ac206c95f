import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { importedPath, lazyImports, resolveSourceFile, staticReach } from './sourceImports';

/** Every class a file declares, by its name (a class expression by the constant that holds it), with its base. */
const classes =
  /(?:\bclass\s+(\w+)|\b(?:const|let)\s+(\w+)\s*=\s*class)\b(?:\s*<[^>{]*>)?\s+extends\s+(\w+)/g;
const viewModelName = /ViewModel$/;

/**
 * The shipped files under `srcDir` that a view model runs: each file with a view model class (one
 * that extends `AppViewModel`, a class named as a view model, or a class that extends either,
 * declared or held in a constant), and every file of its own feature (or of the app) that it
 * loads, at once or with `import()`, such as a helper class it keeps.
 */
export function viewModelCode(srcDir: string, files: readonly string[]): string[] {
  const unitOf = (path: string) => {
    const [layer, unit] = relative(srcDir, path).split('/');
    return layer === 'features' ? `${layer}/${unit}` : layer;
  };
  const isShipped = (path: string) => !/(^|\/)(__tests__|testing)\//.test(relative(srcDir, path));
  const declared = files.filter(isShipped).map((path) => ({
    path,
    found: [...readFileSync(path, 'utf8').matchAll(classes)].map(([, name, held, base]) => ({
      name: (name ?? held)!,
      base: base!,
    })),
  }));
  const viewModels = new Set<string>();
  for (let grew = true; grew;) {
    grew = false;
    for (const { name, base } of declared.flatMap(({ found }) => found)) {
      if (!viewModels.has(name) && (viewModelName.test(base) || viewModels.has(base))) {
        viewModels.add(name);
        grew = true;
      }
    }
  }
  const found = new Set<string>();
  const queue = declared
    .filter(({ found: each }) => each.some(({ name }) => viewModels.has(name)))
    .map(({ path }) => ({ path, unit: unitOf(path) }));
  while (queue.length > 0) {
    const { path, unit } = queue.shift()!;
    for (const reached of staticReach(srcDir, [path]).keys()) {
      if (!reached.startsWith(srcDir) || unitOf(reached) !== unit || !isShipped(reached)) continue;
      if (found.has(reached)) continue;
      found.add(reached);
      for (const specifier of lazyImports(readFileSync(reached, 'utf8'))) {
        const base = importedPath(srcDir, reached, specifier);
        const target = base === null ? null : resolveSourceFile(base);
        if (target !== null && !found.has(target)) queue.push({ path: target, unit });
      }
    }
  }
  return [...found].sort();
}
