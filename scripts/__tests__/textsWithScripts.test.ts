/*
 * Follows the later texts from the build to the running page. `addTextsToScripts` writes into each
 * exported script the texts its modules name, `pageWithScriptTexts` marks the page, and
 * `receiveScriptTexts` hands the texts to the app when it finds that mark. A small export is
 * written for each test, and its scripts are run in a `node:vm` context. The module paths are
 * written only by the test that needs them, since their absence is a case of its own.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { receiveScriptTexts } from '../../src/app/boot/scriptTexts.web';
import laterTexts from '../../src/l10n/generated/faDisplayedLater.json';
import { keysNamedIn } from '../lib/startTexts';
import { addTextsToScripts, pageWithScriptTexts } from '../lib/textsWithScripts';

type Texts = Record<string, unknown>;

describe('the later texts in the scripts of an export', () => {
  const scripts = '_expo/static/js/web';
  const sheet = 'src/features/settings/ui/deleteAccount/DeleteAccountSheet.tsx';
  const moduleLine = (id: number) => `__d(function(g,r,i,a,m,e,d){},${id},[]);`;
  let exportDir: string;
  const read = (name: string) => readFileSync(join(exportDir, scripts, name), 'utf8');

  beforeEach(() => {
    exportDir = mkdtempSync(join(tmpdir(), 'script-texts-'));
    mkdirSync(join(exportDir, scripts), { recursive: true });
    // The script ends with its source map comment, so the test can tell that the added texts go
    // before it and leave it last.
    writeFileSync(
      join(exportDir, scripts, 'DeleteAccountSheet.js'),
      `${moduleLine(4)}\n//# sourceMappingURL=/${scripts}/DeleteAccountSheet.js.map`,
    );
    writeFileSync(join(exportDir, scripts, 'index.js'), moduleLine(1));
    writeFileSync(join(exportDir, scripts, 'texts.js'), moduleLine(5));
  });
  afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

  const writeModulePaths = () =>
    writeFileSync(
      join(exportDir, 'module-paths.tsv'),
      [
        '1\tsrc/app/boot/BootRoot.tsx',
        `4\t${sheet}`,
        // The generated texts name every key and read none.
        '5\tsrc/l10n/generated/faDisplayedLater.json',
      ].join('\n'),
    );

  /** Runs a script as the page would, with the app reading the texts or not yet. */
  function runScripts(codes: readonly string[], receiveAfter: number) {
    const received: Texts[] = [];
    const scope: Record<string, unknown> = { __d: () => undefined };
    // The script may write through `globalThis`, and this makes it reach the same object that
    // `receiveScriptTexts` is given.
    scope.globalThis = scope;
    // Any selector finds an element here, so the page counts as marked.
    const page = { querySelector: () => ({}) } as unknown as Document;
    codes.forEach((code, index) => {
      // `receiveAfter` is the number of scripts that run before the app reads. With one script, 0
      // reads before it runs, and 1 is left to the check after the loop.
      if (index === receiveAfter)
        receiveScriptTexts<Texts>((texts) => received.push(texts), page, scope);
      runInNewContext(code, scope);
    });
    if (receiveAfter >= codes.length) {
      receiveScriptTexts<Texts>((texts) => received.push(texts), page, scope);
    }
    return received;
  }

  it('ends a script with the later texts its modules name, and marks the page', () => {
    writeModulePaths();
    expect(addTextsToScripts(exportDir)).toBe(true);

    const code = read('DeleteAccountSheet.js');
    // Tools look for the source map comment at the end of a script, so the texts must not follow
    // it.
    expect(code.split('\n').at(-1)).toBe(
      `//# sourceMappingURL=/${scripts}/DeleteAccountSheet.js.map`,
    );
    const named = keysNamedIn(readFileSync(sheet, 'utf8'), sheet, Object.keys(laterTexts));
    const later = laterTexts as Texts;
    // The expected texts are worked out from the sheet's real source and the generated table, so
    // they keep up with both.
    const expected = Object.fromEntries(
      Object.keys(later)
        .filter((key) => named.has(key))
        .map((key) => [key, later[key]]),
    );
    // Without a key known to be named, an empty set of texts would satisfy the comparisons below.
    expect(named.has('deleteAccountPhraseKeyword')).toBe(true);
    // Loaded before the app reads them, or after: either way the app gets them, once.
    expect(runScripts([code], 1)).toEqual([expected]);
    expect(runScripts([code], 0)).toEqual([expected]);

    // Scripts whose modules need no later text stay as they were, byte for byte.
    expect(read('index.js')).toBe(moduleLine(1));
    expect(read('texts.js')).toBe(moduleLine(5));
    expect(pageWithScriptTexts('<html><head></head><body></body></html>')).toBe(
      '<html><head><meta name="texts-with-scripts" content="1"></head><body></body></html>',
    );
  });

  it('leaves an export without its module paths as it is, for the app to load the texts whole', () => {
    // The table of module paths was not written, so the modules cannot be matched to sources. The
    // `false` tells the caller that the scripts carry no texts.
    expect(addTextsToScripts(exportDir)).toBe(false);
    expect(read('DeleteAccountSheet.js')).toContain(moduleLine(4));
    expect(read('DeleteAccountSheet.js')).not.toContain('__scriptTexts');
  });

  it('a page without the mark leaves the texts to another load', () => {
    const scope: Record<string, unknown> = {};
    const page = { querySelector: () => null } as unknown as Document;
    expect(receiveScriptTexts(() => undefined, page, scope)).toBe(false);
    // Nothing may be left on the global object when the page has no mark, since the texts then
    // come another way.
    expect(scope).toEqual({});
  });
});
