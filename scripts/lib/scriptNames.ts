import { createHash } from 'node:crypto';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** A script path of the export with a content hash in its name. */
const hashedPath = /\/_expo\/static\/js\/[^"'\s]+?-([0-9a-f]{32})\.js/g;
const isGroup = (path: string) => /\/shared-[0-9a-f]{32}\.js$/.test(path);
const withHash = (path: string, hash: string) => path.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);

/** The text with each script path that `names` renames replaced (a hash keeps its length). */
export function renamePaths(text: string, names: ReadonlyMap<string, string>): string {
  return text.replace(hashedPath, (path) => names.get(path) ?? path);
}

/**
 * New names for the scripts once their content has changed. Metro's hash of a chunk covered what
 * it held before the shared code moved, so a chunk is named after the whole build instead (any
 * change renames every chunk: a cached copy never meets code of another build), and a group, which
 * no script names, after its own content with the new names in it.
 */
export function contentNames(scripts: ReadonlyMap<string, string>): Map<string, string> {
  const sorted = [...scripts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  // Only a 32-digit hash is renamed, in the scripts and the page alike: any other name would keep
  // the address a browser may hold an older build's copy under.
  const unhashed = sorted.map(([path]) => path).filter((path) => !/-[0-9a-f]{32}\.js$/.test(path));
  if (unhashed.length > 0) {
    throw new Error(`Scripts named without a 32-digit content hash: ${unhashed.join(', ')}`);
  }
  const build = md5(sorted.map(([path, code]) => `${path}\n${code}`).join('\n'));
  const names = new Map<string, string>();
  for (const [path] of sorted) {
    if (!isGroup(path)) names.set(path, withHash(path, md5(`${build}\n${path}`)));
  }
  for (const [path, code] of sorted) {
    if (isGroup(path)) names.set(path, withHash(path, md5(renamePaths(code, names))));
  }
  return names;
}
