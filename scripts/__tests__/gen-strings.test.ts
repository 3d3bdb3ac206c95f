/*
 * Checks the strings code and the text files generated from the catalogue. The first test renders
 * the real catalogue and compares it with the committed files; the others render small catalogues
 * made in place, to show how texts are split, which entries are refused and what the generated
 * members look like.
 */
import { readFileSync } from 'node:fs';

import {
  generatedPath,
  laterTextsPath,
  readCatalogue,
  displayedCatalogue,
  renderAppStrings,
  renderDisplayedTexts,
  startTextsPath,
} from '../gen-strings';
import { keysNamedAtStart } from '../lib/startTexts';

describe('gen-strings', () => {
  it('has written the committed strings class and shown texts from the current catalogue', () => {
    // Run `npm run gen:strings` when this fails after an edit of the catalogue, or after code that
    // a start runs has come to name another text.
    const catalogue = readCatalogue();
    const strings = readFileSync(generatedPath, 'utf8');
    expect(strings === renderAppStrings(displayedCatalogue(catalogue))).toBe(true);
    const texts = renderDisplayedTexts(catalogue, keysNamedAtStart(Object.keys(catalogue)));
    expect(readFileSync(startTextsPath, 'utf8') === texts.atStart).toBe(true);
    expect(readFileSync(laterTextsPath, 'utf8') === texts.later).toBe(true);
  });

  it('splits the shown texts by the keys a start names, each file in catalogue order', () => {
    const catalogue = {
      alpha: 'آلفا',
      beta: { template: '{count} بتا', args: { count: 'integer' } },
      gamma: 'گاما',
    } as const;
    // The keys are handed in as gamma, alpha but come out as alpha, gamma, so the order of the
    // files does not depend on how the start's keys were collected.
    const { atStart, later } = renderDisplayedTexts(catalogue, ['gamma', 'alpha']);
    expect(Object.keys(JSON.parse(atStart))).toEqual(['alpha', 'gamma']);
    expect(JSON.parse(later)).toEqual({ beta: catalogue.beta });
  });

  // The arguments become the parameters of a method in the order they are given, so they have to
  // match the template's slots in number and order.
  it.each([
    ['a slot that no argument fills', { template: '{a} و {b}', args: { a: 'value' } }],
    ['arguments out of slot order', { template: '{b} از {a}', args: { a: 'value', b: 'value' } }],
    ['an argument without a slot', { template: 'متن', args: { a: 'integer' } }],
  ] as const)('refuses a template with %s', (_, entry) => {
    expect(() => renderAppStrings({ sample: entry })).toThrow('sample');
  });

  // Capitals sort before lower case, so Next may not follow next. The message names the later key
  // of the pair, the one that stands out of place.
  it.each([
    ['a key after one it sorts before', { stage: 'مرحله', next: 'بعدی' }, 'next: out of order'],
    ['a lower-case key before a capitalised one', { next: 'بعدی', Next: 'بعدی' }, 'Next: out of'],
  ])('refuses a catalogue with %s', (_, data, problem) => {
    expect(() => renderAppStrings(data)).toThrow(problem);
  });

  it('refuses an empty text', () => {
    expect(() => renderAppStrings({ sample: '' })).toThrow('sample: empty text');
  });

  it('writes a readonly text for a text and a typed method for a template, without their texts', () => {
    const source = renderAppStrings({
      cancel: 'انصراف',
      stage: { template: '{phase} از {name}', args: { phase: 'integer', name: 'value' } },
    });
    // An integer argument is typed number and a value argument MessageValue. The Persian texts
    // must not appear in the source.
    expect(source).toContain('export interface AppStringsMessages {\n  readonly cancel: string;\n');
    expect(source).toContain('  stage(phase: number, name: MessageValue): string;\n}');
    expect(source).not.toMatch(/انصراف|از/);
  });

  it('breaks a long parameter list one per line, as Prettier does', () => {
    // On one line this signature would take 120 characters, so it has to be broken.
    const args = { firstLongArgumentName: 'value', secondLongArgumentName: 'value' } as const;
    const source = renderAppStrings({
      someRatherLongParameterizedKeyName: {
        template: '{firstLongArgumentName} و {secondLongArgumentName}',
        args,
      },
    });
    expect(source).toContain(
      '  someRatherLongParameterizedKeyName(\n    firstLongArgumentName: MessageValue,\n    secondLongArgumentName: MessageValue,\n  ): string;',
    );
  });
});
