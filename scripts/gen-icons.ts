/**
 * Builds assets/fonts/AppIcons.ttf and the named constants of src/design/icons/appIcons.ts from the
 * glyph table. The icon set is drawn with strokes, which
 * a font cannot hold, so each icon is rendered large and traced back into filled outlines.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { allGlyphRows } from './lib/glyphRows';
import { buildFont } from './lib/iconFont';
import { appIconsPath, renderAppIcons } from './lib/iconNames';
import { traceIconToPath } from './lib/traceIcon';
import { glyphTable } from '../src/design/icons/glyphTable';

const root = join(__dirname, '..');
const iconDir = join(root, 'node_modules/@tabler/icons/icons/outline');

async function main(): Promise<void> {
  writeFileSync(join(root, appIconsPath), renderAppIcons(glyphTable));
  const glyphs = [];
  for (const row of allGlyphRows()) {
    const path = await traceIconToPath(join(iconDir, `${row.icon}.svg`));
    glyphs.push({ name: `u${row.codePoint.toString(16)}`, codePoint: row.codePoint, path });
  }
  const ttf = await buildFont('AppIcons', glyphs);
  writeFileSync(join(root, 'assets/fonts/AppIcons.ttf'), ttf);
  console.log(`AppIcons.ttf: ${glyphs.length} glyphs`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
