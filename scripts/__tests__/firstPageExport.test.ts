/*
 * Checks how an exported web page is made ready for its first frames. The first suites run the
 * page helpers over short HTML texts: dropping the common chunk and writing the chunk manifest
 * into the head, adding the preload links, and putting the compile hint on scripts while their
 * source maps move to match. The last suite runs prepareStackPage over a small export written to a
 * temporary folder, so it also covers the reading and writing of files that the text helpers take
 * no part in.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  appChunkGroups,
  checkAppChunk,
  compileHint,
  entryScripts,
  pageManifest,
  pageWithChunkGroups,
  preloadFirstPageAssetsInPage,
  prepareStackPage,
  sourceMapWithCompileHint,
  withCompileHint,
} from '../lib/firstPageExport';
import { pageScripts } from '../lib/pageScripts';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-3d73a2721d4af08d.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-a15a47e9.js" defer></script>';

describe('the page of a regrouped export', () => {
  const page = `<html><head></head><body><div id="root"></div>${runtime}${shared}${entry}</body></html>`;

  it('reads the scripts the page runs, in order', () => {
    expect(pageScripts(page)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-ab12.js',
      '/_expo/static/js/web/__common-3d73a2721d4af08d.js',
      '/_expo/static/js/web/index-a15a47e9.js',
    ]);
  });

  it('drops the common chunk and holds the groups of each chunk for the boot code', () => {
    const manifest = { '/_expo/static/js/web/AppEntry-1.js': ['/_expo/static/js/web/shared-a.js'] };
    const regrouped = {
      removed: ['/_expo/static/js/web/__common-3d73a2721d4af08d.js'],
      manifest,
    };
    // Two edits are expected and no others: the manifest script stands at the end of the head, and
    // the tag of the removed chunk is gone from the body while the runtime and the entry keep
    // their order.
    expect(pageWithChunkGroups(page, regrouped)).toBe(
      `<html><head><script type="application/json" id="chunk-groups">${JSON.stringify(pageManifest(manifest))}</script></head>` +
        `<body><div id="root"></div>${runtime}${entry}</body></html>`,
    );
  });

  it('names each file once in the manifest, and each chunk by the places of its files', () => {
    const web = '/_expo/static/js/web';
    // Files get their place in the order they are first met. shared-b is met under HomeTabPage and
    // takes place 2, so DietPage, itself at place 3, becomes [3, 2] without naming the file again.
    // A chunk without groups lists itself alone, as [4] does.
    expect(
      pageManifest({
        [`${web}/HomeTabPage-1.js`]: [`${web}/shared-a.js`, `${web}/shared-b.js`],
        [`${web}/DietPage-2.js`]: [`${web}/shared-b.js`],
        [`${web}/AppEntry-3.js`]: [],
      }),
    ).toEqual({
      files: [
        `${web}/HomeTabPage-1.js`,
        `${web}/shared-a.js`,
        `${web}/shared-b.js`,
        `${web}/DietPage-2.js`,
        `${web}/AppEntry-3.js`,
      ],
      chunks: [[0, 1, 2], [3, 2], [4]],
    });
  });

  it('keeps markup out of the manifest', () => {
    const regrouped = { removed: [], manifest: { '</script>': [] } };
    // The manifest is JSON inside a script element, where a literal closing tag would end the
    // element early. Writing "<" as its JSON escape prevents that, and parsing the JSON gives the
    // same name back.
    expect(pageWithChunkGroups(page, regrouped)).toContain('{"files":["\\u003c/script>"]');
  });

  it('regroups the scripts the page runs but the common chunk', () => {
    expect(entryScripts(page)).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-ab12.js',
      '/_expo/static/js/web/index-a15a47e9.js',
    ]);
  });

  it('fails on a page whose common chunk is named otherwise, where regrouping would move nothing', () => {
    // The page has one common chunk, so replacing the first match is enough to rename it. Without
    // a chunk of the known name the function has to throw, since a plain list would look like a
    // page that was regrouped.
    const renamed = page.replace('__common-', '__shared-');
    expect(() => entryScripts(renamed)).toThrow('The page runs no common chunk');
  });

  // Both sides of the one expected chunk are tried. A file named Entry does not count as AppEntry,
  // which gives 0, and two hashes of AppEntry give 2.
  it.each([
    ['no app chunk', ['_expo/static/js/web/Entry-07f8.js'], 0],
    ['two', ['_expo/static/js/web/AppEntry-07f8.js', '_expo/static/js/web/AppEntry-ab12.js'], 2],
  ])('fails on an export with %s, whose preloads would be lost', (_case, files, count) => {
    expect(() => checkAppChunk(files)).toThrow(`The export holds ${count} app chunks`);
  });

  it("finds the app chunk's groups", () => {
    const groups = ['/_expo/static/js/web/shared-a.js', '/_expo/static/js/web/shared-b.js'];
    expect(
      appChunkGroups({
        '/_expo/static/js/web/HomeTabPage-2b.js': ['/_expo/static/js/web/shared-c.js'],
        '/_expo/static/js/web/AppEntry-07f8.js': groups,
      }),
    ).toEqual(groups);
    // A manifest without an app chunk gives an empty list and no error; checkAppChunk is the
    // function that fails on that.
    expect(appChunkGroups({})).toEqual([]);
  });
});

describe('asking for what the first frames draw from the page', () => {
  const scripts = '<script src="/_expo/static/js/web/index-a15a47e9.js" defer></script>';
  const head = `<html><head><title>t</title></head><body>${scripts}</body></html>`;

  it('preloads the splash logo from the head, then after the scripts the fonts and the app chunk, and nothing else', () => {
    const assets = [
      '_expo/static/js/web/AppEntry-ddb63d42.js',
      '_expo/static/js/web/HomeTabPage-b7ce7d1a.js',
      'assets/assets/images/splash-logo.27f0866831.png',
      'assets/assets/images/intro-1.ab12.png',
      'assets/assets/fonts/YekanBakhFaNum-Regular.df08.ttf',
      'assets/node_modules/@react-native-vector-icons/material-design-icons/fonts/Mdi.6e43.ttf',
    ];
    // The other app chunk, the intro picture and the icon font are in the list but get no link.
    // The font link needs crossorigin because browsers fetch fonts in anonymous CORS mode: a
    // preload without it would not match that request, and the font would be fetched twice.
    expect(preloadFirstPageAssetsInPage(head, assets)).toBe(
      '<html><head><title>t</title>' +
        '<link rel="preload" as="image" href="/assets/assets/images/splash-logo.27f0866831.png" fetchpriority="high">' +
        `</head><body>${scripts}` +
        '<link rel="preload" as="script" href="/_expo/static/js/web/AppEntry-ddb63d42.js">' +
        '<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/YekanBakhFaNum-Regular.df08.ttf" crossorigin>' +
        '</body></html>',
    );
  });

  it("preloads the app chunk's groups after the app chunk", () => {
    expect(
      preloadFirstPageAssetsInPage(
        head,
        ['_expo/static/js/web/AppEntry-ddb63d42.js'],
        ['/_expo/static/js/web/shared-a.js'],
      ),
    ).toBe(
      `<html><head><title>t</title></head><body>${scripts}` +
        '<link rel="preload" as="script" href="/_expo/static/js/web/AppEntry-ddb63d42.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/shared-a.js">' +
        '</body></html>',
    );
  });

  it('leaves the page as it is without such assets', () => {
    expect(preloadFirstPageAssetsInPage(head, ['assets/assets/images/intro-1.ab12.png'])).toBe(
      head,
    );
  });
});

describe('the compile hint of the scripts', () => {
  it('goes on the first line once, however often the export is prepared', () => {
    const code = '__d(function(){},0,[]);\n__r(0);';
    const hinted = withCompileHint(code);
    // The hint takes a line of its own above the untouched code, and a second call returns its
    // input. Preparing the same export twice therefore cannot push the code down by a further
    // line.
    expect(hinted.split('\n')[0]).toBe(compileHint);
    expect(hinted.split('\n').slice(1).join('\n')).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  // A plain map separates generated lines with semicolons, so one more in front moves the mappings
  // down a line. A map of sections keeps its inner maps and has the line of each offset raised,
  // here from 0 to 1.
  it.each([
    [
      'a plain map',
      { version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' },
      { version: 3, sources: ['a.ts'], mappings: ';AAAA;AACA' },
    ],
    [
      'a map of sections',
      { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] },
      { version: 3, sections: [{ offset: { line: 1, column: 0 }, map: {} }] },
    ],
  ])('moves %s one line down with the code', (_case, map, moved) => {
    expect(JSON.parse(sourceMapWithCompileHint(JSON.stringify(map)))).toEqual(moved);
  });
});

describe("a bare app's page, given what any app of this stack can have", () => {
  let exportDir: string;
  // Parent folders are made first, because the export's paths are nested and writeFileSync creates
  // no folder.
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(exportDir, path)), { recursive: true });
    writeFileSync(join(exportDir, path), text);
  };
  const read = (path: string) => readFileSync(join(exportDir, path), 'utf8');
  beforeEach(() => {
    exportDir = mkdtempSync(join(tmpdir(), 'stack-page-'));
  });
  afterEach(() => rmSync(exportDir, { recursive: true, force: true }));

  // The splash logo is written into the export on purpose, yet the expected page has no link for
  // it. There is no app chunk either, and the page is still prepared without an error. The map
  // beside the script has to move too, from AAAA to ;AAAA, or its positions would be one line off
  // from the hinted code.
  it("gets its fonts preloaded and the compile hint on its scripts, and none of the app's own", () => {
    write('index.html', `<html><head></head><body><div id="root"></div>${entry}</body></html>`);
    write('_expo/static/js/web/index-a15a47e9.js', '__d(function(){},0,[]);\n__r(0);');
    write('_expo/static/js/web/index-a15a47e9.js.map', '{"version":3,"mappings":"AAAA"}');
    write('assets/assets/fonts/YekanBakhFaNum-Regular.df08.ttf', 'font');
    write('assets/assets/images/splash-logo.27f0866831.png', 'logo');

    prepareStackPage(exportDir);

    expect(read('index.html')).toBe(
      `<html><head></head><body><div id="root"></div>${entry}` +
        '<link rel="preload" as="font" type="font/ttf" href="/assets/assets/fonts/YekanBakhFaNum-Regular.df08.ttf" crossorigin>' +
        '</body></html>',
    );
    expect(read('_expo/static/js/web/index-a15a47e9.js').split('\n')[0]).toBe(compileHint);
    expect(JSON.parse(read('_expo/static/js/web/index-a15a47e9.js.map')).mappings).toBe(';AAAA');
  });
});
