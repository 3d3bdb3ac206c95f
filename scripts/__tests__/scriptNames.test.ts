/*
 * Checks how hashed scripts get new names and how those names are put into the text that refers to
 * them. contentNames maps old paths to new ones for a whole build, and renamePaths applies that
 * map to one script's text. Scripts name each other, so a change in one has to reach the names of
 * the others.
 */
import { contentNames, renamePaths } from '../lib/scriptNames';

const web = '/_expo/static/js/web';
const hash = (digit: string) => digit.repeat(32);
const app = `${web}/AppEntry-${hash('a')}.js`;
const home = `${web}/HomeTabPage-${hash('b')}.js`;
const group = `${web}/shared-${hash('c')}.js`;
const entry = `${web}/index-${hash('d')}.js`;

/**
 * The entry names the app, the app names the home page, and the group names the home page too. The
 * entry also holds its own path in its source map line.
 */
const scripts = new Map([
  [entry, `__d(function(){},1,{"0":2,"paths":{"2":"${app}"}});\n//# sourceMappingURL=${entry}.map`],
  [app, `__d(function(){},2,{"0":3,"paths":{"3":"${home}"}});`],
  [home, '__d(function(){},3,[]);'],
  [group, `__d(function(){},4,{"0":5,"paths":{"5":"${home}"}});`],
]);

describe('naming the rewritten scripts after their content', () => {
  const names = contentNames(scripts);

  it('renames every hashed script and puts the new names wherever a script names another', () => {
    expect(names.size).toBe(4);
    for (const [from, to] of names) {
      expect(to).not.toBe(from);
      // The part before the hash must survive, followed by a fresh 32-digit one.
      expect(to).toMatch(
        new RegExp(`^${from.replace(/-[0-9a-f]{32}\.js$/, '')}-[0-9a-f]{32}\\.js$`),
      );
    }
    expect(renamePaths(scripts.get(entry)!, names)).toBe(
      `__d(function(){},1,{"0":2,"paths":{"2":"${names.get(app)}"}});\n//# sourceMappingURL=${names.get(entry)}.map`,
    );
  });

  it('gives the same names to the same build, and new names to every chunk when anything changed', () => {
    expect(contentNames(new Map(scripts))).toEqual(names);
    // A later pair with the same key replaces the earlier one, so this changes the group's text
    // without adding a script. None of the others names the group, yet their names must change as
    // well.
    const changed = contentNames(new Map([...scripts, [group, '__d(function(){},4,[]);']]));
    for (const path of [entry, app, home, group])
      expect(changed.get(path)).not.toBe(names.get(path));
  });

  it('names a group after its content with the new names in it', () => {
    // Only the entry changes, by one newline, and the group does not name it.
    const other = new Map([...scripts, [entry, `${scripts.get(entry)}\n`]]);
    // The group's text is the same, but the chunk it names is renamed, so the group is too.
    expect(contentNames(other).get(group)).not.toBe(names.get(group));
  });

  it.each([
    ['a shorter hash', `${web}/AppEntry-${'a'.repeat(16)}.js`],
    ['no hash', `${web}/AppEntry.js`],
    ['a hash in another place', `${web}/AppEntry.${hash('a')}.js`],
  ])('fails on a script named with %s, which no renaming would reach', (_case, path) => {
    // The odd path joins four valid ones, and the message must list it right after the colon.
    expect(() => contentNames(new Map([...scripts, [path, '__d(function(){},9,[]);']]))).toThrow(
      `Scripts named without a 32-digit content hash: ${path}`,
    );
  });
});
