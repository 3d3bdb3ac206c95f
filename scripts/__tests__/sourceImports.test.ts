/*
 * Checks how imports are read from source text, and the walk along them that tells what a module
 * loads as it runs. Two tables pass code strings straight to `sourceImports` and `lazyImports`;
 * the next group writes small module trees into a fresh temporary folder and walks them with
 * `staticReach`, with and without the names of barrels. The last group walks the real `src` folder
 * from the roots of the home tab and expects no import chain to certain packages and files. An
 * unreached target gives an empty chain, so the closing case shows that the walk does find one of
 * those packages from another root.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import {
  barrelNames,
  importChain,
  lazyImports,
  sourceImports,
  staticReach,
} from '../lib/sourceImports';

const src = resolve(__dirname, '../../src');

/** A file under `base` by its relative path; a package as it is. */
const shownFrom = (base: string) => (path: string) =>
  path.startsWith('package:') ? path : relative(base, path);

describe('the imports of a source file', () => {
  // `names` is expected only where every runtime binding is a named one, and it holds the exported
  // name, so `b as c` gives `b`. A default or namespace import, `export *`, `require` and a bare
  // import come without it. One runtime name among types makes the whole import count as running.
  it.each([
    ["import { a } from './a';", [{ specifier: './a', typeOnly: false, names: ['a'] }]],
    ["import type { A } from './a';", [{ specifier: './a', typeOnly: true }]],
    ["import { type A, type B } from './a';", [{ specifier: './a', typeOnly: true }]],
    [
      "import { type A, b as c } from './a';",
      [{ specifier: './a', typeOnly: false, names: ['b'] }],
    ],
    [
      "import Svg, { Rect } from 'react-native-svg';",
      [{ specifier: 'react-native-svg', typeOnly: false }],
    ],
    ["import * as diet from './diet';", [{ specifier: './diet', typeOnly: false }]],
    ["export * from './embeds';", [{ specifier: './embeds', typeOnly: false }]],
    ["export type { A } from './a';", [{ specifier: './a', typeOnly: true }]],
    [
      "import {\n  a,\n  type B,\n} from '@/x';",
      [{ specifier: '@/x', typeOnly: false, names: ['a'] }],
    ],
    ["import './polyfill';", [{ specifier: './polyfill', typeOnly: false }]],
    ["const icon = require('../icon.png');", [{ specifier: '../icon.png', typeOnly: false }]],
    ["const page = () => import('./Page');", []],
    ["// import { a } from './a';\n/* import { b } from './b'; */", []],
  ])('%j', (code, imports) => {
    // `toEqual` treats a missing `names` and an undefined one alike, so the rows without it accept
    // either.
    expect(sourceImports(code)).toEqual(imports);
  });
});

describe('the lazy imports of a source file', () => {
  // A `typeof import()` in a type counts here too, though it is erased before the code runs. A
  // path inside a comment does not.
  it.each([
    ["const page = () => import('./Page').then((m) => m.Page);", ['./Page']],
    ["type Code = typeof import('@/core/media/pickerServices');", ['@/core/media/pickerServices']],
    ["import { a } from './a';\n// () => import('./b')", []],
  ])('%j', (code, imports) => {
    expect(lazyImports(code)).toEqual(imports);
  });
});

describe('what a module loads as it runs', () => {
  let dir: string;
  const write = (files: Record<string, string>) => {
    for (const [path, code] of Object.entries(files)) {
      // The parent folder is made first because paths such as `cards/Card.tsx` name folders that a
      // new temporary directory does not have.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), code);
    }
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'source-imports-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('follows imports that run, through barrels and web files, and not erased ones or import()', () => {
    write({
      'page.tsx': [
        "import { Card } from '@/cards';",
        "import type { Sheet } from './sheet';",
        "export const open = () => import('./heavy');",
      ].join('\n'),
      'cards/index.ts': "export { Card } from './Card';",
      'cards/Card.tsx': "import { store } from './store';",
      'cards/store.ts': '',
      'cards/store.web.ts': "import { marked } from 'md-lib/render';",
      'sheet.ts': "import 'sheet-lib';",
      'heavy.ts': "import 'heavy-lib';",
    });
    // The first argument is the folder that `@/` stands for, so `@/cards` leads to
    // `cards/index.ts`. From `store` the walk takes `store.web.ts` rather than `store.ts`, and
    // `md-lib/render` is recorded as the package `md-lib`.
    const reach = staticReach(dir, [join(dir, 'page.tsx')]);
    const names = [...reach.keys()].map(shownFrom(dir));
    expect(names).toEqual([
      'page.tsx',
      'cards/index.ts',
      'cards/Card.tsx',
      'cards/store.web.ts',
      'package:md-lib',
    ]);
    // Each module here runs only one import, so the chain to the package is the whole reach in the
    // same order.
    expect(importChain(reach, 'package:md-lib').map(shownFrom(dir))).toEqual(names);
  });

  it('takes a name imported from a barrel from the module that defines it, as the build does', () => {
    write({
      'home.tsx': "import { sleepTarget } from '@/sleep/embeds';",
      'sleep/embeds.ts':
        "export { SleepCard } from './SleepCard';\nexport { sleepTarget } from './names';",
      'sleep/SleepCard.tsx': "import 'chart-lib';",
      'sleep/names.ts': '',
    });
    // Given these names, the walk goes from `home.tsx` straight to `sleep/names.ts` and passes
    // over both the barrel and `SleepCard.tsx`.
    const barrels = barrelNames(dir, { '@/sleep/embeds': { file: join(dir, 'sleep/embeds.ts') } });
    const names = (reach: Map<string, string | null>) => [...reach.keys()].map(shownFrom(dir));
    const roots = [join(dir, 'home.tsx')];
    expect(names(staticReach(dir, roots, barrels))).toEqual(['home.tsx', 'sleep/names.ts']);
    // Without them the barrel itself is loaded with all it exports. The order is breadth first:
    // both modules of the barrel come before `chart-lib`, which the first of them imports.
    expect(names(staticReach(dir, roots))).toEqual([
      'home.tsx',
      'sleep/embeds.ts',
      'sleep/SleepCard.tsx',
      'sleep/names.ts',
      'package:chart-lib',
    ]);
  });
});

/**
 * What loads before the signed-in home tab is drawn: its page, the tab shell, and the services of
 * the features they draw.
 */
const homeTabRoots = [
  'app/home/HomeTabPage.tsx',
  'app/navigation/MainShell.tsx',
  'features/home/registerHome.ts',
  ...['chat', 'diet', 'sleep', 'payments', 'notifications', 'profile'].map(
    (feature) => `features/${feature}/register.ts`,
  ),
].map((path) => join(src, path));

describe('the modules before the signed-in home tab', () => {
  // The build takes each name imported from a barrel from the module that defines it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { barrels } = require('../../babel/appBarrels') as {
    barrels: Record<string, { file: string }>;
  };
  // The walk runs once, while the tests are collected, and the cases below share its result.
  const reach = staticReach(src, homeTabRoots, barrelNames(src, barrels));
  // Comparing the chain with an empty list, rather than asking whether the target was reached,
  // makes a failure print the imports that lead to it.
  const chainTo = (target: string) => importChain(reach, target).map(shownFrom(src));

  it.each(['markdown-it', 'expo-audio'])('do not load %s, which only pages use', (name) => {
    expect(chainTo(`package:${name}`)).toEqual([]);
  });

  it.each(['chat', 'diet', 'sleep', 'payments', 'notifications'])(
    'take the %s feature through its embeds, not its index with the pages',
    (feature) => {
      expect(chainTo(join(src, 'features', feature, 'index.ts'))).toEqual([]);
    },
  );

  it.each([
    'records/sportProgram.ts',
    'records/sportEnrollment.ts',
    'records/sportSessionSummary.ts',
    'records/sportActivity.ts',
    'index.ts',
  ])(
    'take the day progress of sport without its %s, which only the exercise pages use',
    (module) => {
      expect(chainTo(join(src, 'domain', 'sport', module))).toEqual([]);
    },
  );

  // This keeps the empty chains above meaningful: the same package name is found when the walk
  // starts at the index that holds the pages.
  it('are told from what the chat index loads', () => {
    const chat = staticReach(src, [join(src, 'features/chat/index.ts')]);
    expect(chat.has('package:markdown-it')).toBe(true);
  });
});
