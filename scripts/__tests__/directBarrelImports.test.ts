import * as babel from '@babel/core';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports -- the build's own CommonJS modules */
const appBarrels = require('../../babel/appBarrels');
const directBarrelImports = require('../../babel/directBarrelImports');
/* eslint-enable @typescript-eslint/no-require-imports */

type Origin = { request: string; name: string };

describe('named imports from a barrel', () => {
  let root: string;
  let options: { sourceRoot: string; barrels: Record<string, { file: string; folder: string }> };

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'barrel-'));
    const files: Record<string, string> = {
      'kit/index.ts': [
        "export { Button, type ButtonProps } from './button/Button';",
        "export { Card as Panel } from '@/kit/cards/Card';",
        "export * from './tokens';",
        "export type { Shape } from './shape';",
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
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(root, name, '..'), { recursive: true });
      writeFileSync(join(root, name), text);
    }
    options = {
      sourceRoot: root,
      barrels: { '@/kit': { file: join(root, 'kit/index.ts'), folder: '@/kit' } },
    };
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const compile = (code: string) =>
    babel.transformSync(code, {
      filename: join(root, 'page.tsx'),
      babelrc: false,
      configFile: false,
      plugins: [[directBarrelImports, options]],
      presets: ['@babel/preset-typescript'],
    })!.code!;

  const importLines = (code: string) =>
    compile(code)
      .split('\n')
      .filter((line) => line.startsWith('import'))
      .map((line) => line.replace(/"/g, "'"));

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
      'other modules untouched',
      "import { Button } from '@/kit/button/Button';\nimport { x } from 'elsewhere';\nuse(Button, x);",
      ["import { Button } from '@/kit/button/Button';", "import { x } from 'elsewhere';"],
    ],
  ])('%s', (_, source, expected) => {
    expect(importLines(source)).toEqual(expected);
  });

  it('names the barrel line that points at no file', () => {
    const broken = join(root, 'broken.ts');
    writeFileSync(broken, "export { Gone } from './gone';");
    expect(() =>
      directBarrelImports.barrelExportMaps(babel, {
        sourceRoot: root,
        barrels: { '@/b': { file: broken, folder: '@/b' } },
      }),
    ).toThrow(/\.\/gone/);
  });
});

describe("the app's barrels", () => {
  const { maps } = directBarrelImports.barrelExportMaps(babel, appBarrels) as {
    maps: Map<string, Map<string, Origin>>;
  };

  // Each rewritten import must find its name in the file it now names, or the page gets undefined.
  it.each([...maps].map(([barrel, byName]) => [barrel, byName] as const))(
    '%s: every name is exported where it points',
    (_, byName) => {
      expect(byName.size).toBeGreaterThan(5);
      const missing = [...byName].filter(([, origin]) => {
        const file = ['.ts', '.tsx', '/index.ts']
          .map((extension) => join(appBarrels.sourceRoot, origin.request.slice(2) + extension))
          .find((candidate) => {
            try {
              readFileSync(candidate);
              return true;
            } catch {
              return false;
            }
          });
        if (!file) return true;
        const text = readFileSync(file, 'utf8');
        const declared = new RegExp(
          `export (?:const|let|function|class|enum|abstract class) ${origin.name}\\b`,
        );
        const listed = new RegExp(`export \\{[^}]*\\b${origin.name}\\b[^}]*\\}`, 's');
        return !declared.test(text) && !listed.test(text);
      });
      expect(missing.map(([name]) => name)).toEqual([]);
    },
  );
});
