/*
 * Tests the wrapper that loads a chunk's shared files before the chunk itself, and the loading of
 * chunks ahead by name. The fake page stands in for the document and the global scope: elements
 * added to its head are sorted into preloads and script requests. No script settles until the test
 * calls answer, which also empties the list of requests, so paths() shows just what is still
 * waiting. Tests therefore step through a load one round at a time.
 */
import { installChunkGroups, loadChunksAhead, type ScriptScope } from '../chunkGroups.web';

/**
 * shared-b belongs to both chunks, which lets the tests see whether a group is run once or twice.
 */
const manifest = {
  '/js/HomeTabPage.js': ['/js/shared-a.js', '/js/shared-b.js'],
  '/js/DietPage.js': ['/js/shared-b.js'],
};

/** The manifest as the export writes it into the page: each file once, chunks by their places. */
function pageText(groups: Record<string, string[]>): string {
  // Flattening two levels turns the [chunk, groups] pairs into one list of names, and the Set
  // keeps the first of each. The manifest above gives HomeTabPage 0, shared-a 1, shared-b 2 and
  // DietPage 3.
  const files = [...new Set(Object.entries(groups).flat(2))];
  // The chunk's own place comes first, then those of its groups. With the places above this gives
  // [[0, 1, 2], [3, 2]].
  const chunks = Object.entries(groups).map(([chunk, its]) =>
    [chunk, ...its].map((file) => files.indexOf(file)),
  );
  return JSON.stringify({ files, chunks });
}

type Outcome = 'ran' | 'offline' | 'cut';

/**
 * One shape serves both script elements (src and handlers) and preload links (href and rel).
 */
interface FakeElement {
  src?: string;
  href?: string;
  rel?: string;
  onload?: () => void;
  onerror?: () => void;
  remove(): void;
}

/**
 * A page whose scripts the test settles: each script element asks for its file, which then runs,
 * fails to arrive, or arrives cut short (its broken code reports an error, then it "loads").
 */
function fakePage(manifestText: string | null = pageText(manifest)) {
  const asked: { path: string; settle: (outcome: Outcome) => void }[] = [];
  const preloads: string[] = [];
  // Kept as a set so that a test can check that no listener is left behind after a load.
  const errorListeners = new Set<(event: ErrorEvent) => void>();
  const manifestElement = manifestText === null ? null : { textContent: manifestText };
  const doc = {
    getElementById: (id: string) => (id === 'chunk-groups' ? manifestElement : null),
    createElement: (): FakeElement => ({ remove: () => undefined }),
    // Answers any selector with the preloads made so far, and any attribute with the path, so the
    // selector itself is not tested.
    querySelectorAll: () => preloads.map((path) => ({ getAttribute: () => path })),
    head: {
      appendChild: (element: FakeElement) => {
        // A preload is only noted and never settles. It must not join the script requests, since
        // it fetches a file without running it.
        if (element.rel === 'preload') return void preloads.push(element.href!);
        asked.push({
          path: element.src!,
          // The handlers are looked up when the test settles the file, so the code may attach them
          // before or after adding the element.
          settle: (outcome) => {
            if (outcome === 'offline') return element.onerror!();
            if (outcome === 'cut') {
              // The error names the file through filename, the one link between a broken script
              // and its element. It is sent before onload, as a browser reports a script's error
              // before its load event.
              const error = { filename: element.src } as ErrorEvent;
              for (const listener of errorListeners) listener(error);
            }
            element.onload!();
          },
        });
      },
    },
  } as unknown as Document;
  const originalLoader = jest.fn(async () => undefined);
  const scope = {
    __loadBundleAsync: originalLoader,
    addEventListener: (_type: string, listener: (event: ErrorEvent) => void) =>
      errorListeners.add(listener),
    removeEventListener: (_type: string, listener: (event: ErrorEvent) => void) =>
      errorListeners.delete(listener),
  } as unknown as ScriptScope;
  // Looks the loader up on each call, so it reaches the wrapper that installChunkGroups puts there
  // after the page is made.
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  /** Settles every file asked for and not yet settled, by its path. */
  const answer = async (outcomes: Record<string, Outcome> = {}) => {
    await flush();
    // splice(0) empties the list before anything settles, so requests that follow from these
    // outcomes wait for the next answer. Paths without a given outcome run normally.
    for (const fetch of asked.splice(0)) fetch.settle(outcomes[fetch.path] ?? 'ran');
    await flush();
  };
  const paths = () => asked.map((fetch) => fetch.path);
  return { doc, scope, load, answer, paths, preloads, originalLoader, errorListeners };
}

/**
 * A zero timeout fires after the pending promise callbacks, so chains that are already able to go
 * on have done so by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns a rejection into the error's name and attaches its handler at once, so a load that fails
 * during answer is not reported as unhandled.
 */
async function outcomeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'loaded',
    (error: Error) => error.name,
  );
}

describe('loading a chunk with its groups of shared code', () => {
  it('fetches the chunk beside its groups and runs it only once they have all run', async () => {
    const page = fakePage();
    installChunkGroups(page.doc, page.scope);
    const home = page.load('/js/HomeTabPage.js');
    await flush();
    expect(page.preloads).toEqual(['/js/HomeTabPage.js']);
    expect(page.paths()).toEqual(['/js/shared-a.js', '/js/shared-b.js']);

    // The first answer runs the two groups, which releases the chunk's own script; the second runs
    // that script.
    await page.answer();
    expect(page.paths()).toEqual(['/js/HomeTabPage.js']);
    await page.answer();
    await expect(home).resolves.toBeUndefined();

    // A group that ran already is not run again.
    const diet = page.load('/js/DietPage.js');
    await flush();
    expect(page.paths()).toEqual(['/js/DietPage.js']);
    await page.answer();
    await expect(diet).resolves.toBeUndefined();
    expect(page.originalLoader).not.toHaveBeenCalled();
  });

  it.each<[string, Outcome]>([
    ['could not be fetched', 'offline'],
    ['arrived cut short', 'cut'],
  ])(
    'fails the chunk, unrun, when a group %s, and fetches that group again next time',
    async (_case, outcome) => {
      const page = fakePage();
      installChunkGroups(page.doc, page.scope);
      const first = outcomeOf(page.load('/js/HomeTabPage.js'));
      await page.answer({ '/js/shared-b.js': outcome });
      await expect(first).resolves.toBe('ChunkLoadError');
      // The chunk was preloaded but its script was not requested: running it without shared-b
      // would run it with code missing.
      expect(page.paths()).toEqual([]);

      const again = page.load('/js/HomeTabPage.js');
      await flush();
      // shared-a ran in the first attempt and is remembered; only the failed group is asked for
      // again.
      expect(page.paths()).toEqual(['/js/shared-b.js']);
      await page.answer();
      await page.answer();
      await expect(again).resolves.toBeUndefined();
      // Listeners must be taken off after failures as well as successes, or each retry would leave
      // one more behind.
      expect(page.errorListeners.size).toBe(0);
    },
  );

  it('shares one run of a group between chunks that ask for it at once', async () => {
    const page = fakePage();
    installChunkGroups(page.doc, page.scope);
    const both = Promise.all([page.load('/js/HomeTabPage.js'), page.load('/js/DietPage.js')]);
    await flush();
    expect(page.paths()).toEqual(['/js/shared-a.js', '/js/shared-b.js']);
    await page.answer();
    // Sorted because the order in which the two released chunks are requested is not part of the
    // rule.
    expect(page.paths().sort()).toEqual(['/js/DietPage.js', '/js/HomeTabPage.js']);
    await page.answer();
    await expect(both).resolves.toEqual([undefined, undefined]);
  });

  it('runs a chunk without groups at once', async () => {
    const page = fakePage();
    installChunkGroups(page.doc, page.scope);
    const settings = page.load('/js/SettingsPage.js');
    await flush();
    // With no group to wait for, a preload would gain nothing, so the script is requested straight
    // away.
    expect([page.paths(), page.preloads]).toEqual([['/js/SettingsPage.js'], []]);
    await page.answer();
    await expect(settings).resolves.toBeUndefined();
  });

  it.each([
    ['cut short', '{"files": ["/js/HomeTabPage.js"], "chunks": [[0]', 'is not JSON'],
    ['empty', '', 'is not JSON'],
    ['null', 'null', 'does not list group files per chunk'],
    ['a list', '["/js/shared-a.js"]', 'does not list group files per chunk'],
    ['without its chunks', '{"files": ["/js/HomeTabPage.js"]}', 'does not list'],
    ['with a file that is no name', '{"files": [1], "chunks": [[0]]}', 'does not list'],
    ['with a chunk of no file', '{"files": ["/js/a.js"], "chunks": [[]]}', 'does not list'],
    ['with a place past its files', '{"files": ["/js/a.js"], "chunks": [[0, 1]]}', 'does not list'],
    [
      'with a place that is no whole number',
      '{"files": ["/js/a.js"], "chunks": [[0.5]]}',
      'does not list',
    ],
  ])('fails loudly on a manifest %s, leaving the loader as it was', (_case, manifestText, why) => {
    const page = fakePage(manifestText);
    // toThrow with a string looks for a substring, so the shorter "does not list" entries in the
    // table match the full message. In the "place past its files" case there is one file, so only
    // place 0 exists and 1 is refused.
    expect(() => installChunkGroups(page.doc, page.scope)).toThrow(
      `The page's chunk-groups manifest ${why}`,
    );
    // The manifest has to be checked before the loader is replaced, so that a throw leaves the
    // scope unchanged.
    expect(page.scope.__loadBundleAsync).toBe(page.originalLoader);
  });

  it("leaves the bundler's loader alone on a page the export did not regroup", async () => {
    const page = fakePage(null);
    installChunkGroups(page.doc, page.scope);
    await page.load('/js/HomeTabPage.js');
    expect(page.originalLoader).toHaveBeenCalledWith('/js/HomeTabPage.js');
    expect(page.paths()).toEqual([]);
  });

  it('wraps the loader once however often the app loads', async () => {
    const page = fakePage();
    installChunkGroups(page.doc, page.scope);
    // The second install must notice the first one and add no further wrapper.
    installChunkGroups(page.doc, page.scope);
    const diet = page.load('/js/DietPage.js');
    await page.answer();
    await page.answer();
    await diet;
    expect(page.preloads).toEqual(['/js/DietPage.js']);
  });

  it("fails loudly on a regrouped page without the bundler's chunk loader", () => {
    const page = fakePage();
    // A page with a manifest but no loader is an error, unlike a page without a manifest, which is
    // left alone.
    delete page.scope.__loadBundleAsync;
    expect(() => installChunkGroups(page.doc, page.scope)).toThrow(
      `The bundler's chunk loader "__loadBundleAsync" is missing`,
    );
  });
});

describe('loading chunks ahead by their names', () => {
  const web = '/_expo/static/js/web';
  // Repeats one character 32 times, giving file names the form name-hash.js; the names passed to
  // loadChunksAhead leave out the hash and the extension.
  const hash = (digit: string) => digit.repeat(32);
  const home = `${web}/HomeTabPage-${hash('a')}.js`;
  const shared = `${web}/shared-${hash('1')}.js`;
  const ownData = `${web}/registerData-${hash('b')}.js`;
  const sharingData = `${web}/registerData-${hash('c')}.js`;
  // Two chunks share the name registerData and must both load, one with a group and one without.
  // HomeTabPageExtras only begins with a requested name and DietPage is not requested, so neither
  // may load.
  const named = {
    [home]: [shared],
    [ownData]: [],
    [sharingData]: [shared],
    [`${web}/HomeTabPageExtras-${hash('d')}.js`]: [`${web}/shared-${hash('2')}.js`],
    [`${web}/DietPage-${hash('e')}.js`]: [`${web}/shared-${hash('3')}.js`],
  };

  it('runs every chunk of each name after its groups, each file once, and a later load finds them run', async () => {
    const page = fakePage(pageText(named));
    installChunkGroups(page.doc, page.scope);
    loadChunksAhead(['HomeTabPage', 'registerData'], page.doc, page.scope);
    await flush();
    // Only a chunk that waits for its groups is fetched ahead by preload.
    expect(page.preloads).toEqual([home, sharingData]);
    // shared is requested once although two chunks need it, and ownData goes out in the same round
    // because it has no group to wait for.
    expect(page.paths()).toEqual([shared, ownData]);
    await page.answer();
    expect(page.paths().sort()).toEqual([home, sharingData].sort());
    await page.answer();

    await expect(page.load(home)).resolves.toBeUndefined();
    await flush();
    // The chunk ran ahead, so the later load resolves without a new request.
    expect(page.paths()).toEqual([]);
    expect(page.originalLoader).not.toHaveBeenCalled();
  });

  it('leaves a file that failed ahead to the later load, which fetches it again', async () => {
    const page = fakePage(pageText(named));
    installChunkGroups(page.doc, page.scope);
    loadChunksAhead(['HomeTabPage'], page.doc, page.scope);
    // Nothing awaits or catches this failure: loading ahead must not throw or disturb the page,
    // and home is not requested once its group has failed.
    await page.answer({ [shared]: 'offline' });
    expect(page.paths()).toEqual([]);

    const later = page.load(home);
    await flush();
    // The failure was not remembered as a result, so the later load starts again with the group
    // and only then requests home.
    expect(page.paths()).toEqual([shared]);
    await page.answer();
    await page.answer();
    await expect(later).resolves.toBeUndefined();
  });

  it.each([
    ['the export did not regroup', null, true],
    ['the groups are not installed', pageText(named), false],
  ])('loads nothing on a page where %s', async (_case, manifestText, install) => {
    const page = fakePage(manifestText);
    // In the second case the manifest is there but the loader is not wrapped, so loading ahead has
    // to do nothing, not fall back to the original loader.
    if (install) installChunkGroups(page.doc, page.scope);
    loadChunksAhead(['HomeTabPage'], page.doc, page.scope);
    await flush();
    expect([page.preloads, page.paths()]).toEqual([[], []]);
    expect(page.originalLoader).not.toHaveBeenCalled();
  });
});
