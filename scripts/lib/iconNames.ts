import type { GlyphRow } from '../../src/design/icons/glyphTable';

export const appIconsPath = 'src/design/icons/appIcons.ts';

/** The row's name in `AppIcons`: its own, or the icon's name in camel case ("arrow-left" → arrowLeft). */
export function appIconName(row: GlyphRow): string {
  return row.name ?? row.icon.replace(/-([a-z0-9])/g, (_, next: string) => next.toUpperCase());
}

/** The source of appIcons.ts: one constant per row, in table order; a name given twice is refused. */
export function renderAppIcons(rows: readonly GlyphRow[]): string {
  const seen = new Map<string, GlyphRow>();
  const lines = rows.map((row) => {
    const name = appIconName(row);
    const earlier = seen.get(name);
    if (earlier) {
      throw new Error(
        `${name} names both ${hex(earlier.codePoint)} and ${hex(row.codePoint)}: give one a name`,
      );
    }
    seen.set(name, row);
    return `  /** ${row.meaning} */\n  ${name}: ${hex(row.codePoint)},`;
  });
  return [
    '// Written by `npm run gen:icons` from glyphTable.ts; edit the table, not this file.',
    '',
    '/** The glyphs of the "AppIcons" font, by name. */',
    'export const AppIcons = {',
    ...lines,
    '} as const;',
    '',
    'export type AppIconName = keyof typeof AppIcons;',
    '',
  ].join('\n');
}

function hex(codePoint: number): string {
  return `0x${codePoint.toString(16)}`;
}
