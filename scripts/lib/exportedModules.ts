/** One `__d(factory, id, deps)` call of an exported script. */
export interface ExportedModule {
  readonly id: number;
  /** The modules it requires as it runs (not those it loads with `import()`). */
  readonly deps: readonly number[];
  /** The chunks it loads with `import()`: module id → script path. */
  readonly asyncPaths: Readonly<Record<string, string>>;
  /** The call itself, with any licence comment that came before it. */
  readonly code: string;
  /** The line of the script where `code` starts (from 0). */
  readonly line: number;
}

const moduleStart = '__d(';
// The end of a call: `},<id>,[deps]);` (an optional dependency that is absent is `null`) or `},<id>,{"0":dep,…,"paths":{…}});`.
const moduleEnd = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);$/;

type DependencyMap = readonly (number | null)[] | Record<string, unknown>;

function toModule(code: string, line: number, id: string, depsText: string): ExportedModule {
  const map = JSON.parse(depsText) as DependencyMap;
  const isDep = (dep: unknown): dep is number => typeof dep === 'number';
  if (Array.isArray(map)) {
    return { id: Number(id), deps: map.filter(isDep), asyncPaths: {}, code, line };
  }
  const { paths, ...deps } = map as Record<string, unknown>;
  const asyncPaths = (paths ?? {}) as Record<string, string>;
  // An `import()` is in the map too; its module comes with its own chunk.
  const required = (dep: unknown): dep is number => isDep(dep) && !(String(dep) in asyncPaths);
  return {
    id: Number(id),
    deps: Object.values(deps).filter(required),
    asyncPaths,
    code,
    line,
  };
}

/**
 * The module definitions of an exported script, in order. Lines outside a definition are kept with
 * the next one only when they are comments (licences); the runtime's prelude, the `__r` calls that
 * start an entry and source map links are not part of any module.
 */
export function parseModules(script: string): ExportedModule[] {
  const modules: ExportedModule[] = [];
  let comments: string[] = [];
  let current: string[] | null = null;
  let start = 0;
  for (const [at, line] of script.split('\n').entries()) {
    if (current === null && !line.startsWith(moduleStart)) {
      const comment = /^\s*(\/\*|\*)/.test(line);
      comments = comment ? [...comments, line] : [];
      continue;
    }
    if (current === null) {
      current = [...comments];
      start = at - comments.length;
    }
    current.push(line);
    const end = moduleEnd.exec(line);
    if (end) {
      modules.push(toModule(current.join('\n'), start, end[1]!, end[2]!));
      current = null;
      comments = [];
    }
  }
  if (current !== null) throw new Error('An exported script ends inside a module definition');
  return modules;
}
