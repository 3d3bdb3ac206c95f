/** The most lines a shipped source file holds: one that passes it does more than one job. */
export const fileLineLimit = 400;

/**
 * What breaks the size rule, given each file's lines and the files still over the limit with the
 * lines they may keep until they are split: a file over the limit not listed, a listed one grown,
 * and a listed one back under the limit (its line goes, so that the list only shrinks).
 */
export function sizeBreaches(
  lines: ReadonlyMap<string, number>,
  stillOver: Readonly<Record<string, number>>,
  limit = fileLineLimit,
): string[] {
  const breaches: string[] = [];
  for (const [path, count] of lines) {
    const allowed = stillOver[path];
    if (count > limit && allowed === undefined) breaches.push(`${path}: ${count} lines`);
    else if (allowed !== undefined && count > allowed) {
      breaches.push(`${path}: ${count} lines, grown from ${allowed}`);
    }
  }
  for (const [path, allowed] of Object.entries(stillOver)) {
    const count = lines.get(path);
    if (count === undefined || count <= limit) {
      breaches.push(`${path}: listed at ${allowed} lines, now ${count ?? 'gone'}`);
    }
  }
  return breaches;
}
