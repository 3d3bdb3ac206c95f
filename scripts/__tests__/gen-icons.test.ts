/*
 * Checks that the committed icon names match the glyph table, how a row gets its name, and that
 * two rows cannot share one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphTable } from '../../src/design/icons/glyphTable';
import { appIconName, appIconsPath, renderAppIcons } from '../lib/iconNames';

describe('gen-icons', () => {
  it('has written the committed icon names from the current glyph table', () => {
    // The texts are compared to a boolean, so a failure prints no diff of two whole files.
    const committed = readFileSync(join(__dirname, '../..', appIconsPath), 'utf8');
    // Run `npm run gen:icons` when this fails after an edit of the glyph table.
    expect(committed === renderAppIcons(glyphTable)).toBe(true);
  });

  // Hyphenated parts join in camel case, digits included; a row's own name wins over the one made
  // from its icon.
  it.each([
    [{ codePoint: 0xf0e7, icon: 'arrow-left', meaning: 'forward' }, 'arrowLeft'],
    [{ codePoint: 0xf077, icon: 'rewind-forward-10', meaning: 'seek' }, 'rewindForward10'],
    [
      { codePoint: 0xf359, icon: 'arrow-left', meaning: 'back', name: 'backArrowLtr' },
      'backArrowLtr',
    ],
  ])('names %j %s', (row, name) => {
    expect(appIconName(row)).toBe(name);
  });

  it('refuses two rows of one name', () => {
    const rows = [
      { codePoint: 0xf1dc, icon: 'bell', meaning: 'toast' },
      { codePoint: 0xf1e2, icon: 'bell', meaning: 'notifications' },
    ];
    expect(() => renderAppIcons(rows)).toThrow('bell names both 0xf1dc and 0xf1e2');
  });
});
