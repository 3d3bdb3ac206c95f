import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** One `import … from`, `export … from`, bare `import '…'` or `require('…')` of a source file. */
export interface SourceImport {
  readonly specifier: string;
  /** Erased by the compiler (`import type`, or every name marked `type`): it loads nothing. */
  readonly typeOnly: boolean;
  /** The value names an `import { … }` takes, as the module exports them; none for other forms. */
  readonly names?: readonly string[];
}

const withClause = /\b(import|export)\s+(type\s+)?([^;'"]*?)\s*from\s*'([^']+)'/g;
const bare = /(?:^|[\s;])import\s+'([^']+)'|\brequire\('([^']+)'\)/g;
const comments = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

function namesAllTypes(clause: string): boolean {
  const braced = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!braced) return false;
  const names = braced[1]!
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

/** The value names of an `import { a, type B, c as d }` clause as exported (`a`, `c`), or none. */
function importedNames(clause: string): string[] | undefined {
  const braced = /^\{([\s\S]*)\}$/.exec(clause.trim());
  if (!braced) return undefined;
  return braced[1]!
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]!);
}

/** The imports of a source file, in order; an `import()` is not one (it loads its own chunk). */
export function sourceImports(code: string): SourceImport[] {
  const text = code.replace(comments, '');
  const found: { at: number; entry: SourceImport }[] = [];
  for (const match of text.matchAll(withClause)) {
    const typeOnly = match[2] !== undefined || namesAllTypes(match[3]!);
    const names = match[1] === 'import' && !typeOnly ? importedNames(match[3]!) : undefined;
    const entry = { specifier: match[4]!, typeOnly, ...(names ? { names } : {}) };
    found.push({ at: match.index, entry });
  }
  for (const match of text.matchAll(bare)) {
    found.push({ at: match.index, entry: { specifier: (match[1] ?? match[2])!, typeOnly: false } });
  }
  return found.sort((a, b) => a.at - b.at).map(({ entry }) => entry);
}

const lazy = /\bimport\(\s*'([^']+)'\s*\)/g;

/**
 * The modules a source file loads with `import('…')` (its own chunk, when first needed), and those
 * a type names by `typeof import('…')`: no order of loading, but a tie between the files all the same.
 */
export function lazyImports(code: string): string[] {
  return [...code.replace(comments, '').matchAll(lazy)].map((match) => match[1]!);
}

// The web build takes a `.web` file before the shared one.
const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];

/** `@/x`, `./x` or `../x` as the path it names before an extension is chosen, or null (a package). */
export function importedPath(srcDir: string, from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(from), specifier);
  return null;
}

/** The file an import names, as the web build picks it; null when there is none. */
export function resolveSourceFile(base: string): string | null {
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of candidates) if (existsSync(base + ext)) return base + ext;
  for (const ext of candidates)
    if (existsSync(join(base, `index${ext}`))) return join(base, `index${ext}`);
  return null;
}

/** A package by its name (`@scope/name` or `name`), as `staticReach` reports it. */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return `package:${parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/')}`;
}

/**
 * Where a build takes each name imported from a barrel (`babel/directBarrelImports.js`): by the
 * barrel's specifier (`@/features/sleep/embeds`), the specifier of the module defining each name.
 */
export type BarrelNames = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The barrels' names as the build rewrites them, for barrels given as appBarrels.js lists them. */
export function barrelNames(
  srcDir: string,
  barrels: Readonly<Record<string, { readonly file: string }>>,
): BarrelNames {
  /* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS plug-in */
  const babel = require('@babel/core') as unknown;
  const { barrelExportMaps } = require('../../babel/directBarrelImports') as {
    barrelExportMaps: (
      babel: unknown,
      options: { sourceRoot: string; barrels: typeof barrels },
    ) => { maps: Map<string, Map<string, { request: string }>> };
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { maps } = barrelExportMaps(babel, { sourceRoot: srcDir, barrels });
  return new Map(
    [...maps].map(([barrel, byName]) => [
      barrel,
      new Map([...byName].map(([name, origin]) => [name, origin.request])),
    ]),
  );
}

/** The specifiers an import loads: with `barrels`, the modules defining its names, as a build does. */
function loadedSpecifiers({ specifier, names }: SourceImport, barrels?: BarrelNames): string[] {
  const byName = barrels?.get(specifier);
  if (!byName || !names) return [specifier];
  return [...new Set(names.map((name) => byName.get(name) ?? specifier))];
}

/**
 * Every file and package that the roots load as they run, through imports that are not erased
 * and not `import()`: each mapped to the file that first imported it (a root to null), so that a
 * path can be told back. With `barrels`, a name imported from a barrel loads the module that
 * defines it, as the build's barrel rewrite makes it; without, the whole barrel.
 */
export function staticReach(
  srcDir: string,
  roots: readonly string[],
  barrels?: BarrelNames,
): Map<string, string | null> {
  const importer = new Map<string, string | null>(roots.map((root) => [root, null]));
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const found of sourceImports(readFileSync(file, 'utf8'))) {
      if (found.typeOnly) continue;
      for (const specifier of loadedSpecifiers(found, barrels)) {
        const base = importedPath(srcDir, file, specifier);
        const target = base === null ? packageOf(specifier) : resolveSourceFile(base);
        if (target === null || importer.has(target)) continue;
        importer.set(target, file);
        if (base !== null) queue.push(target);
      }
    }
  }
  return importer;
}

/** The chain of imports from a root to `target`, as `staticReach` found it (empty if it did not). */
export function importChain(reach: ReadonlyMap<string, string | null>, target: string): string[] {
  const chain: string[] = [];
  if (!reach.has(target)) return chain;
  for (let at: string | null | undefined = target; at; at = reach.get(at)) chain.unshift(at);
  return chain;
}
