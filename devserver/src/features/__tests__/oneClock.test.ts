import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The folders of the stand-in's features and the texts they share. */
const roots = [join(__dirname, '..'), join(__dirname, '../../text')];

/** The machine's time read straight: a bare `new Date()` (a default parameter too) or `Date.now()`. */
const machineTime = /new Date\(\s*\)|Date\.now\(\s*\)/;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

describe('the one clock of the stand-in', () => {
  it('is where every feature reads the time from, never the machine', () => {
    const found = roots.flatMap(sourcesUnder).flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          machineTime.test(line)
            ? [`${relative(join(__dirname, '../..'), path)}:${index + 1}`]
            : [],
        ),
    );
    // A test sets the clock (`/__control/clock`); a feature that reads the machine's time
    // instead stamps its records on another day than the rest. Take `ctx.clock.now()`.
    expect(found).toEqual([]);
  });
});
