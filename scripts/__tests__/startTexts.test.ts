/*
 * Checks which text keys a piece of code names, which source files a start runs, and which modules
 * of an exported start name texts meant for later scripts. The first group works on code strings
 * and the second on the repository's own sources. The third writes a tiny export with a page,
 * scripts and a table of module paths, and has `startModulesNamingLaterTexts` read it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keysNamedIn, startModulesNamingLaterTexts, startSourceFiles } from '../lib/startTexts';

const keys = [
  'cancel',
  'errorServer404',
  'errorServer404Short',
  'errorServerDefault',
  'weekdayShortSaturday',
  'privacyPolicySection1Title',
];

describe('the texts that code names', () => {
  // The changing part of a built key stands for any text. `errorServer${status}Short` therefore
  // fits only the key that ends in `Short`, while `'errorServer' + status` has an open end and
  // fits all three `errorServer` keys. A template with no fixed text would fit every key, and it
  // names none.
  it.each([
    ['a member read', 'const label = strings.cancel;', ['cancel']],
    [
      'a key in a table',
      "const keys = { saturday: 'weekdayShortSaturday' };",
      ['weekdayShortSaturday'],
    ],
    [
      'keys a template makes',
      'const text = s()[`errorServer${status}Short`];',
      ['errorServer404Short'],
    ],
    [
      'keys a string and a value make',
      "const text = s()['errorServer' + status];",
      ['errorServer404', 'errorServer404Short', 'errorServerDefault'],
    ],
    ['a template that is not a key', 'const url = `/users/${id}/profile`;', []],
    ['a template of values alone', 'const text = `${prefix}${suffix}`;', []],
    ['a word that merely starts like a key', 'const cancelled = true;', []],
  ])('finds %s', (_, source, named) => {
    // The keys are sorted because only which ones are found matters, so each expected list must be
    // in sorted order.
    expect([...keysNamedIn(source, 'sample.ts', keys)].sort()).toEqual(named);
  });
});

describe('the files a start runs', () => {
  const files = startSourceFiles();

  it('holds the entry, the boot, the app chunk and what its first pages draw', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'index.ts',
        'src/app/boot/BootRoot.tsx',
        'src/app/AppEntry.ts',
        'src/app/intro/IntroPage.tsx',
        'src/core/failureText/failureTexts.ts',
      ]),
    );
  });

  it('leaves out pages loaded with their routes, and what only they import', () => {
    const lazy = [
      'src/features/auth/ui/pages/LoginPage.tsx',
      'src/features/settings/ui/legal/LegalTextPage.tsx',
      'src/features/settings/ui/legal/legalDocuments.ts',
      'src/app/home/HomeTabPage.tsx',
    ];
    // Filtering the files, rather than testing each one, makes a failure list the pages that came
    // into the start.
    expect(files.filter((file) => lazy.includes(file))).toEqual([]);
  });
});

describe('the check of an export', () => {
  let exportDir: string;
  const scripts = '_expo/static/js/web';
  // The factory is empty, so a module names texts only through the source file that its id is
  // paired with in `module-paths.tsv`.
  const moduleLine = (id: number) => `__d(function(g,r,i,a,m,e,d){},${id},[]);`;

  beforeEach(() => {
    exportDir = mkdtempSync(join(tmpdir(), 'start-texts-'));
    mkdirSync(join(exportDir, scripts), { recursive: true });
  });
  afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

  it('names the modules of the start scripts that name a text of the later ones', () => {
    // Both the script tag and the preload link make a script part of the start. `LoginPage.js` is
    // not mentioned by the page, so it counts as a later one.
    writeFileSync(
      join(exportDir, 'index.html'),
      `<head><script src="/${scripts}/index.js" defer></script>` +
        `<link rel="preload" as="script" href="/${scripts}/AppEntry.js"></head>`,
    );
    writeFileSync(join(exportDir, scripts, 'index.js'), moduleLine(1));
    writeFileSync(join(exportDir, scripts, 'AppEntry.js'), [2, 3].map(moduleLine).join('\n'));
    writeFileSync(join(exportDir, scripts, 'LoginPage.js'), moduleLine(4));
    writeFileSync(
      join(exportDir, 'module-paths.tsv'),
      [
        '1\tsrc/app/boot/BootRoot.tsx',
        '2\tsrc/app/intro/IntroPage.tsx',
        // As if the sign-in page had come into the start.
        '3\tsrc/features/auth/ui/pages/LoginPage.tsx',
        '4\tsrc/features/auth/ui/pages/LoginPage.tsx',
      ].join('\n'),
    );
    const misplaced = startModulesNamingLaterTexts(exportDir);
    // Modules 3 and 4 share one source, but only module 3 sits in a start script, so the path is
    // reported once.
    expect(misplaced).toHaveLength(1);
    expect(misplaced[0]).toMatch(/^src\/features\/auth\/ui\/pages\/LoginPage\.tsx: \w+/);
  });
});
