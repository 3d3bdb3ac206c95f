/*
 * Tests the Babel plugin that points named imports from a barrel at the files that define the
 * names. The first suite writes a small source tree with one barrel into a temporary folder,
 * compiles snippets against it and compares the resulting import lines. The second reads the app's
 * real barrels and checks that each mapped name is exported by the file it leads to. Both rest on
 * the same maps, which tell for each barrel and exported name the request to import from and the
 * name used there.
 */
import * as babel from '@babel/core';
import { existsSync, mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS modules */
const appBarrels = require('../../babel/appBarrels');
const directBarrelImports = require('../../babel/directBarrelImports');
/* eslint-enable @typescript-eslint/no-require-imports */

type Origin = { request: string; name: string };

describe('named imports from a barrel', () => {
  let root: string;
  let options: { sourceRoot: string; barrels: Record<string, { file: string }> };

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'barrel-'));
    const files: Record<string, string> = {
      'kit/index.ts': [
        "export { Button, type ButtonProps } from './button/Button';",
        "export { Card as Panel } from '@/kit/cards/Card';",
        "export * from './tokens';",
        "export type { Shape } from './shape';",
        "export { deep } from './inner';",
        "export { useThing } from 'some-lib';",
        "export { share } from './share';",
        'export const defaultGap = 8;',
      ].join('\n'),
      'kit/tokens.ts': [
        'export const spacing = 4;',
        'export function inset() { return 0; }',
        'export enum Tone { Calm }',
        'export type Hue = string;',
        "export { colour } from './colour';",
      ].join('\n'),
      'kit/button/Button.tsx': 'export type ButtonProps = {};\nexport const Button = () => null;',
      'kit/cards/Card.ts': 'export const Card = 1;',
      'kit/colour.ts': "export const colour = 'red';",
      'kit/shape.ts': 'export type Shape = {};',
      'kit/inner/index.ts': "export { deep } from './deepFile';",
      'kit/inner/deepFile.ts': 'export const deep = 1;',
      'kit/share.web.ts': 'export const share = 1;',
      'kit/share.native.ts': 'export const share = 2;',
    };
    // The files must exist on disk before anything is compiled, because the plugin reads the
    // barrel and follows its exports to real files. Joining with two dots gives the parent folder
    // of each file.
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(root, name, '..'), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    // The source root is what @/ stands for, so @/kit/cards/Card leads to kit/cards/Card.ts in the
    // temporary folder.
    options = {
      sourceRoot: root,
      barrels: { '@/kit': { file: join(root, 'kit/index.ts') } },
    };
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // The page is never written; its name serves to resolve options and to mark the code as TSX.
  // Config files are switched off so that the project's own Babel settings cannot change the
  // result.
  const compile = (code: string) =>
    babel.transformSync(code, {
      filename: join(root, 'page.tsx'),
      babelrc: false,
      configFile: false,
      plugins: [[directBarrelImports, options]],
      presets: ['@babel/preset-typescript'],
    })!.code!;

  // Looks at single lines, so it sees an import only if Babel prints it on one line, and turns
  // double quotes into single ones to match the expected text.
  const importLines = (code: string) =>
    compile(code)
      .split('\n')
      .filter((line) => line.startsWith('import'))
      .map((line) => line.replace(/"/g, "'"));

  // The calls to use keep the imports alive, since the TypeScript preset drops imports that no
  // value needs. Button in the third case appears only behind typeof in a type, so it goes. For
  // share, the request stays without .web or .native, which leaves the choice of file to the
  // bundler.
  it.each([
    [
      'each name from the file that defines it, renamed exports under their own names',
      "import { Button, Panel, spacing, Tone } from '@/kit';\nuse(Button, Panel, spacing, Tone);",
      [
        "import { Button } from '@/kit/button/Button';",
        "import { Card as Panel } from '@/kit/cards/Card';",
        "import { spacing, Tone } from '@/kit/tokens';",
      ],
    ],
    [
      "the barrel's own names, namespaces and defaults from the barrel",
      "import { defaultGap, inset } from '@/kit';\nimport * as kit from '@/kit';\nuse(defaultGap, inset, kit);",
      [
        "import { defaultGap } from '@/kit';",
        "import { inset } from '@/kit/tokens';",
        "import * as kit from '@/kit';",
      ],
    ],
    [
      'types and values used only as types left out, as before',
      "import { type ButtonProps, Button, Tone } from '@/kit';\nimport type { Shape } from '@/kit';\nlet a: ButtonProps & Shape & typeof Button;\nuse(Tone);",
      ["import { Tone } from '@/kit/tokens';"],
    ],
    [
      'names passed on by an inner barrel, from a package or from files of each platform',
      "import { deep, useThing, share } from '@/kit';\nuse(deep, useThing, share);",
      [
        "import { deep } from '@/kit/inner/deepFile';",
        "import { useThing } from 'some-lib';",
        "import { share } from '@/kit/share';",
      ],
    ],
    [
      'other modules untouched',
      "import { Button } from '@/kit/button/Button';\nimport { x } from 'elsewhere';\nuse(Button, x);",
      ["import { Button } from '@/kit/button/Button';", "import { x } from 'elsewhere';"],
    ],
  ])('%s', (_, source, expected) => {
    expect(importLines(source)).toEqual(expected);
  });

  // Read before the type pass, so that a type import moved as a value one would show.
  it('leaves type imports on the barrel, also of names that are values too', () => {
    // No TypeScript preset runs here, so types stay in the output and the parser needs its plugins
    // named. One import becomes two: Tone moves to its file, while the type specifiers remain on
    // the barrel.
    const code = babel.transformSync(
      "import { type Button, Tone, type ButtonProps } from '@/kit';\nimport type { Shape } from '@/kit';",
      {
        filename: join(root, 'page.tsx'),
        babelrc: false,
        configFile: false,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: [[directBarrelImports, options]],
      },
    )!.code!;
    expect(code.replace(/"/g, "'").split('\n')).toEqual([
      "import { type Button, type ButtonProps } from '@/kit';",
      "import { Tone } from '@/kit/tokens';",
      "import type { Shape } from '@/kit';",
    ]);
  });

  it('names the barrel line that points at no file', () => {
    const broken = join(root, 'broken.ts');
    writeFileSync(broken, "export { Gone } from './gone';");
    expect(() =>
      directBarrelImports.barrelExportMaps(babel, {
        sourceRoot: root,
        barrels: { '@/b': { file: broken } },
      }),
    ).toThrow(/\.\/gone/);
  });
});

describe("the app's barrels", () => {
  // Runs while the tests are being collected, so a barrel line that leads to no file fails here,
  // before any test of this suite starts.
  const { maps } = directBarrelImports.barrelExportMaps(babel, appBarrels) as {
    maps: Map<string, Map<string, Origin>>;
  };

  // Drops the leading @/ and tries each ending in turn; the first existing file wins, and the
  // result is undefined when there is none.
  const fileOf = (request: string) =>
    ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']
      .map((extension) => join(appBarrels.sourceRoot, request.slice(2) + extension))
      .find((candidate) => existsSync(candidate));

  // Matches text without running the file. The first pattern finds declarations such as export
  // async function load, the second a name inside export braces, on either side of a rename.
  const exportsName = (text: string, name: string) =>
    new RegExp(
      `export (?:const|let|(?:async )?function\\*?|class|enum|abstract class) ${name}\\b`,
    ).test(text) || new RegExp(`export \\{[^}]*\\b${name}\\b[^}]*\\}`, 's').test(text);

  // Each rewritten import must find its name in the file it now names, or the page gets undefined.
  it('point every name at a file that exports it', () => {
    expect(maps.get('@/design')?.get('AppButton')?.request).toBe(
      '@/design/components/buttons/AppButton',
    );
    // A feature's embeds are a barrel too: the tab bar that draws one card loads no other.
    expect(maps.get('@/features/diet/embeds')?.get('DietAddMenuBar')?.request).toBe(
      '@/features/diet/ui/weight/DietAddMenuBar',
    );
    // Origins in packages are skipped, as they have no file under the source root. The rest are
    // gathered into one list, so a failure shows every broken name at once.
    const missing = [...maps].flatMap(([barrel, byName]) =>
      [...byName]
        .filter(([, origin]) => origin.request.startsWith('@/'))
        .filter(([, origin]) => {
          const file = fileOf(origin.request);
          return !file || !exportsName(readFileSync(file, 'utf8'), origin.name);
        })
        .map(([name, origin]) => `${barrel} ${name} → ${origin.request}`),
    );
    expect(missing).toEqual([]);
  });
});
