/*
 * Checks the parts of a script size report: short names for hashed files, the lines of the size
 * list, and the largest modules found in the written scripts. The first two work on plain values,
 * while the last reads real files from a temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { largestModules, scriptName, scriptSizeLines } from '../lib/scriptBytes';

const hash = '0123456789abcdef0123456789abcdef';

describe('naming the scripts of an export', () => {
  // A 32-digit hash is dropped from a page's name, but a shared script keeps its first eight
  // digits, which tell it from other shared scripts. The shorter suffix in the last row stays
  // whole.
  it.each([
    [`/_expo/static/js/web/AppEntry-${hash}.js`, 'AppEntry.js'],
    [`/_expo/static/js/web/shared-${hash}.js`, 'shared-01234567.js'],
    ['/_expo/static/js/web/__expo-metro-runtime-ed4c.js', '__expo-metro-runtime-ed4c.js'],
  ])('%s is %s', (path, name) => expect(scriptName(path)).toBe(name));
});

describe('the lines of a byte report', () => {
  it('lists the largest scripts, sums up the smaller rest and gives the total', () => {
    // Sizes rise from 1 to 14 KB, so the report has to reverse them. Twelve scripts get their own
    // line, the other two add up to 1 + 2 = 3 KB, and the total is 105 KB.
    const sizes = Array.from({ length: 14 }, (_, at) => ({
      path: `/js/Page${at}-${hash}.js`,
      gzipBytes: (at + 1) * 1024,
    }));
    const lines = scriptSizeLines(sizes);
    expect(lines).toHaveLength(14);
    expect(lines[0]).toBe('     14.0 KB  Page13.js');
    expect(lines[11]).toBe('      3.0 KB  Page2.js');
    expect(lines[12]).toBe('      3.0 KB  2 smaller scripts');
    expect(lines[13]).toBe('    105.0 KB  in all (14 scripts, gzip)');
  });
});

describe('the largest modules of what a page loads', () => {
  const dir = mkdtempSync(join(tmpdir(), 'script-bytes-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('names them by source path, or by id when the build did not record it', () => {
    mkdirSync(join(dir, 'js'));
    const define = (id: number, bytes: number) =>
      `__d(function(){"${'x'.repeat(bytes)}"},${id},[]);`;
    writeFileSync(join(dir, 'js', 'a.js'), [define(1, 100), define(2, 300)].join('\n'));
    writeFileSync(join(dir, 'js', 'b.js'), define(3, 200));
    // Module 3 is left out of this table, so it must appear by id. With a limit of 2, module 1,
    // the smallest, drops out.
    writeFileSync(join(dir, 'module-paths.tsv'), '1\tsrc/a.ts\n2\tnode_modules/big/index.js\n');
    expect(largestModules(dir, ['/js/a.js', '/js/b.js'], 2)).toEqual([
      { source: 'node_modules/big/index.js', bytes: define(2, 300).length },
      { source: 'module 3', bytes: define(3, 200).length },
    ]);
  });
});
