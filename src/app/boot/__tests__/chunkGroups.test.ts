import { installChunkGroups } from '../chunkGroups.web';

const manifest = {
  '/js/HomeTabPage.js': ['/js/shared-a.js', '/js/shared-b.js'],
  '/js/DietPage.js': ['/js/shared-b.js'],
};

function pageWith(manifestText: string | null): Document {
  const element = manifestText === null ? null : { textContent: manifestText };
  return { getElementById: (id: string) => (id === 'chunk-groups' ? element : null) } as Document;
}

/** A stand-in for the runtime's loader: records each fetch; `failing` paths fail once. */
function installLoader(failing: string[] = []) {
  const fetched: string[] = [];
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      fetched.push(path);
      const at = failing.indexOf(path);
      if (at >= 0) {
        failing.splice(at, 1);
        throw new Error(`offline: ${path}`);
      }
    },
  };
  return {
    scope,
    fetched,
    load: (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path),
  };
}

describe('loading a chunk with its groups of shared code', () => {
  it('fetches the groups with the chunk, at once, and each file only once', async () => {
    const { scope, fetched, load } = installLoader();
    installChunkGroups(pageWith(JSON.stringify(manifest)), scope);
    const home = load('/js/HomeTabPage.js');
    expect(fetched).toEqual(['/js/shared-a.js', '/js/shared-b.js', '/js/HomeTabPage.js']);
    await home;
    await load('/js/DietPage.js');
    expect(fetched.slice(3)).toEqual(['/js/DietPage.js']);
  });

  it('fetches a failed group again on the next try', async () => {
    const { scope, fetched, load } = installLoader(['/js/shared-b.js']);
    installChunkGroups(pageWith(JSON.stringify(manifest)), scope);
    await expect(load('/js/DietPage.js')).rejects.toThrow('offline');
    await load('/js/DietPage.js');
    // The chunk itself arrived the first time.
    expect(fetched).toEqual(['/js/shared-b.js', '/js/DietPage.js', '/js/shared-b.js']);
  });

  it.each([
    ['no manifest', null],
    ['an unreadable manifest', '{'],
  ])('loads only the chunk with %s', async (_case, text) => {
    const { scope, fetched, load } = installLoader();
    installChunkGroups(pageWith(text), scope);
    await load('/js/HomeTabPage.js');
    expect(fetched).toEqual(['/js/HomeTabPage.js']);
  });

  it('wraps the loader once however often the app loads', async () => {
    const { scope, fetched, load } = installLoader();
    installChunkGroups(pageWith(JSON.stringify(manifest)), scope);
    installChunkGroups(pageWith(JSON.stringify(manifest)), scope);
    await load('/js/DietPage.js');
    expect(fetched).toEqual(['/js/shared-b.js', '/js/DietPage.js']);
  });
});
