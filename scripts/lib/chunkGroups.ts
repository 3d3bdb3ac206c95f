import { createHash } from 'node:crypto';

import { parseModules, type ExportedModule } from './exportedModules';

/** Script path (as the page asks for it) → the script's code. */
export type Scripts = ReadonlyMap<string, string>;

/** Lines of a script of the export as it was, which a written file holds. */
export interface ScriptLines {
  readonly script: string;
  readonly firstLine: number;
  readonly lineCount: number;
}

export interface RegroupedScripts {
  /** The chunks rewritten and the new group files, by path. */
  readonly written: Map<string, string>;
  /** Where the lines of each written file come from, in order (for its source map). */
  readonly origins: Map<string, ScriptLines[]>;
  /** Scripts whose modules all moved elsewhere (the common chunk). */
  readonly removed: string[];
  /** Each lazily loaded chunk → the group files it needs (maybe none), loaded before it runs. */
  readonly manifest: Record<string, string[]>;
}

/**
 * A group this small is not worth a request of its own. Each script a start loads costs it a few
 * milliseconds on a slow phone, and the first pages load dozens of groups at once; past this size
 * folding brings code before the intro faster than it removes scripts.
 */
export const minGroupBytes = 12 * 1024;

interface Group {
  readonly users: Set<string>;
  readonly ids: number[];
  bytes: number;
}

function reachOf(
  root: number,
  modules: ReadonlyMap<number, ExportedModule>,
  entryIds: ReadonlySet<number>,
): Set<number> {
  const reached = new Set<number>();
  const pending = [root];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (reached.has(id) || entryIds.has(id)) continue;
    const module = modules.get(id);
    if (!module) throw new Error(`Module ${id} is required but no script defines it`);
    reached.add(id);
    pending.push(...module.deps);
  }
  return reached;
}

/**
 * For each chunk, the chunks that are always loaded before it: a chunk loads from an `import()` in
 * a module, and a module outside the entry runs only once a chunk that reaches it has loaded. So a
 * chunk comes after what every one of its import sites comes after.
 */
function chunksLoadedBefore(
  reach: ReadonlyMap<string, ReadonlySet<number>>,
  importSites: ReadonlyMap<string, readonly number[]>,
  entryIds: ReadonlySet<number>,
): Map<string, Set<string>> {
  const all = [...reach.keys()];
  const before = new Map(all.map((chunk) => [chunk, new Set(all)]));
  const intersect = (sets: Set<string>[]) =>
    sets.length === 0
      ? new Set<string>()
      : sets.reduce((common, set) => new Set([...common].filter((chunk) => set.has(chunk))));
  // What has surely loaded once the module runs.
  const loadedWith = (id: number): Set<string> =>
    entryIds.has(id)
      ? new Set()
      : intersect(
          all
            .filter((chunk) => reach.get(chunk)!.has(id))
            .map((chunk) => new Set([chunk, ...before.get(chunk)!])),
        );
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of all) {
      const next = intersect((importSites.get(chunk) ?? []).map(loadedWith));
      next.delete(chunk);
      if (next.size !== before.get(chunk)!.size) {
        before.set(chunk, next);
        changed = true;
      }
    }
  }
  return before;
}

const includes = (outer: ReadonlySet<string>, inner: ReadonlySet<string>) =>
  [...inner].every((user) => outer.has(user));

const outside = (users: ReadonlySet<string>, others: ReadonlySet<string>) =>
  [...users].filter((user) => !others.has(user)).length;

/**
 * What merging a small group with another costs per request it saves: the bytes that each chunk
 * which needs only one of the two then loads before it needs them.
 */
function earlyBytesPerSavedRequest(small: Group, other: Group): number {
  const saved = small.users.size - outside(small.users, other.users);
  const early =
    small.bytes * outside(other.users, small.users) +
    other.bytes * outside(small.users, other.users);
  return saved === 0 ? Infinity : early / saved;
}

/**
 * Folds each small group into the smallest group that every one of its users loads anyway; then
 * merges each small group left, smallest first, with the group whose merge loads the fewest bytes
 * early per request saved, while that stays within `earlyBytes`. A module stays in one group.
 */
function foldSmallGroups(groups: Group[], minBytes: number, earlyBytes: number): Group[] {
  const kept = [...groups];
  const small = () =>
    kept.filter((group) => group.bytes < minBytes).sort((a, b) => a.bytes - b.bytes);
  const mergeInto = (host: Group, group: Group) => {
    host.ids.push(...group.ids);
    host.bytes += group.bytes;
    for (const user of group.users) host.users.add(user);
    kept.splice(kept.indexOf(group), 1);
  };
  for (;;) {
    const covered = small().find((group) =>
      kept.some((host) => host !== group && includes(host.users, group.users)),
    );
    if (!covered) break;
    const host = kept
      .filter((group) => group !== covered && includes(group.users, covered.users))
      .sort((a, b) => a.bytes - b.bytes)[0]!;
    mergeInto(host, covered);
  }
  const settled = new Set<Group>();
  for (;;) {
    const group = small().find((candidate) => !settled.has(candidate));
    if (!group) return kept;
    const [cheapest] = kept
      .filter((other) => other !== group)
      .map((other) => ({ other, early: earlyBytesPerSavedRequest(group, other) }))
      .filter(({ early }) => early <= earlyBytes)
      .sort((a, b) => a.early - b.early || a.other.bytes - b.other.bytes);
    if (cheapest) mergeInto(cheapest.other, group);
    else settled.add(group);
  }
}

interface DefinedModule {
  readonly module: ExportedModule;
  /** The script that held it. */
  readonly script: string;
}

function joinModules(ids: readonly number[], modules: ReadonlyMap<number, DefinedModule>) {
  const parts = [...ids].sort((a, b) => a - b).map((id) => modules.get(id)!);
  return {
    code: parts.map(({ module }) => module.code).join('\n'),
    origins: parts.map(({ module, script }) => ({
      script,
      firstLine: module.line,
      lineCount: module.code.split('\n').length,
    })),
  };
}

/**
 * Splits what the lazily loaded chunks share by who uses it. Each chunk reaches, from its root
 * module, the modules it requires (the entry's, and those of the chunks always loaded before it,
 * aside); the modules are grouped by the set of chunks that reach them. A module that one chunk
 * alone reaches goes into that chunk; each other group becomes a file named after its content, and
 * the manifest lists every chunk with its groups. A group under `minBytes` is folded into another where
 * that loads at most `earlyBytes` early per request it saves.
 */
export function regroupChunks(
  entryScripts: readonly string[],
  chunks: Scripts,
  groupDir: string,
  minBytes: number = minGroupBytes,
  earlyBytes: number = 2 * minBytes,
): RegroupedScripts {
  const entryModules = entryScripts.flatMap(parseModules);
  const entryIds = new Set(entryModules.map((module) => module.id));
  const defined = new Map<number, DefinedModule>();
  for (const [script, code] of chunks) {
    for (const module of parseModules(code)) defined.set(module.id, { module, script });
  }
  const modules = new Map([...defined].map(([id, { module }]) => [id, module]));
  const roots = new Map<string, number>();
  const importSites = new Map<string, number[]>();
  for (const module of [...entryModules, ...modules.values()]) {
    for (const [id, path] of Object.entries(module.asyncPaths)) {
      roots.set(path, Number(id));
      importSites.set(path, [...(importSites.get(path) ?? []), module.id]);
    }
  }

  const reach = new Map(
    [...roots].map(([path, root]) => [path, reachOf(root, modules, entryIds)] as const),
  );
  const before = chunksLoadedBefore(reach, importSites, entryIds);
  const users = new Map<number, Set<string>>();
  for (const [path, reached] of reach) {
    // What a chunk loaded before this one reaches is there already.
    const loaded = [...before.get(path)!].map((chunk) => reach.get(chunk)!);
    for (const id of reached) {
      if (loaded.some((earlier) => earlier.has(id))) continue;
      users.set(id, (users.get(id) ?? new Set()).add(path));
    }
  }
  const unreached = [...modules.keys()].filter((id) => !users.has(id));
  if (unreached.length > 0) throw new Error(`No chunk reaches the modules ${unreached.join(', ')}`);

  const own = new Map<string, number[]>([...roots.keys()].map((path) => [path, []]));
  const byUsers = new Map<string, Group>();
  for (const [id, reachedBy] of users) {
    const bytes = modules.get(id)!.code.length;
    if (reachedBy.size === 1) {
      own.get([...reachedBy][0]!)!.push(id);
      continue;
    }
    const key = [...reachedBy].sort().join('\n');
    const group = byUsers.get(key) ?? { users: reachedBy, ids: [], bytes: 0 };
    group.ids.push(id);
    group.bytes += bytes;
    byUsers.set(key, group);
  }

  const written = new Map<string, string>();
  const origins = new Map<string, ScriptLines[]>();
  const write = (path: string, file: ReturnType<typeof joinModules>) => {
    written.set(path, file.code);
    origins.set(path, file.origins);
  };
  for (const [path, ids] of own) write(path, joinModules(ids, defined));
  // Every chunk is listed, so that the boot can find one by its name.
  const manifest: Record<string, string[]> = Object.fromEntries(
    [...roots.keys()].map((path) => [path, []]),
  );
  for (const group of foldSmallGroups([...byUsers.values()], minBytes, earlyBytes)) {
    const file = joinModules(group.ids, defined);
    const hash = createHash('md5').update(file.code).digest('hex');
    const path = `${groupDir}/shared-${hash}.js`;
    write(path, file);
    for (const user of group.users) (manifest[user] ??= []).push(path);
  }
  for (const paths of Object.values(manifest)) paths.sort();
  const removed = [...chunks.keys()].filter((path) => !written.has(path));
  return { written, origins, removed, manifest };
}
