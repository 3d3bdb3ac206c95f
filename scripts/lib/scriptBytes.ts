import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { parseModules } from './exportedModules';

/** In an export: the source path of each module id, one "<id>\t<path>" line each. */
export const modulePathsFileName = 'module-paths.tsv';

/** A script of the export, by the path the page asks for, and its size as sent gzipped. */
export interface ScriptSize {
  readonly path: string;
  readonly gzipBytes: number;
}

/** A module of the scripts, named by its source path, with its minified size. */
export interface ModuleSize {
  readonly source: string;
  readonly bytes: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The script's name: a chunk's without its content hash, a group's with the start of it. */
export const scriptName = (path: string) =>
  (path.split('/').at(-1) ?? path)
    .replace(/^(shared-[0-9a-f]{8})[0-9a-f]{24}\.js$/, '$1.js')
    .replace(/-[0-9a-f]{32}\.js$/, '.js');

const readScript = (exportDir: string, path: string) =>
  readFileSync(join(exportDir, ...path.split('/')), 'utf8');

/** The export's scripts at the paths, each with its gzip size. */
export function scriptSizes(exportDir: string, paths: readonly string[]): ScriptSize[] {
  return paths.map((path) => ({
    path,
    gzipBytes: gzipSync(readScript(exportDir, path)).length,
  }));
}

/** The module ids of the export and their source paths (none when the build recorded none). */
export function readModulePaths(exportDir: string): Map<number, string> {
  const file = join(exportDir, modulePathsFileName);
  if (!existsSync(file)) return new Map();
  const lines = readFileSync(file, 'utf8').split('\n');
  return new Map(
    lines.flatMap((line) => {
      const [id, source] = line.split('\t');
      return id && source ? [[Number(id), source] as const] : [];
    }),
  );
}

/** The largest modules that the scripts define, by source path. */
export function largestModules(
  exportDir: string,
  paths: readonly string[],
  count: number,
): ModuleSize[] {
  const sources = readModulePaths(exportDir);
  return paths
    .flatMap((path) => parseModules(readScript(exportDir, path)))
    .map((module) => ({
      source: sources.get(module.id) ?? `module ${module.id}`,
      bytes: module.code.length,
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/** Scripts listed one by one; the smaller rest is summed up in one line. */
const listedScripts = 12;

/** The largest scripts one line each, then the rest and the total, gzip. */
export function scriptSizeLines(sizes: readonly ScriptSize[]): string[] {
  const sum = (list: readonly ScriptSize[]) => list.reduce((all, size) => all + size.gzipBytes, 0);
  const largest = [...sizes].sort((a, b) => b.gzipBytes - a.gzipBytes);
  const rest = largest.slice(listedScripts);
  return [
    ...largest
      .slice(0, listedScripts)
      .map((size) => `  ${kb(size.gzipBytes).padStart(10)}  ${scriptName(size.path)}`),
    ...(rest.length > 0 ? [`  ${kb(sum(rest)).padStart(10)}  ${rest.length} smaller scripts`] : []),
    `  ${kb(sum(sizes)).padStart(10)}  in all (${sizes.length} scripts, gzip)`,
  ];
}

export const moduleSizeLines = (modules: readonly ModuleSize[]) =>
  modules.map((module) => `  ${kb(module.bytes).padStart(10)}  ${module.source}`);
