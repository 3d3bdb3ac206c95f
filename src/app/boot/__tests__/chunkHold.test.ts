/*
 * Tests a wrapper around the bundler's loader that holds back each chunk until a shared `ready`
 * step has finished too. In setUp that step loads its own chunk through the wrapped loader, so the
 * wrapper is entered again while it is still starting `ready`. Fetches stay open until the test
 * settles them by path; fetching a path again replaces its earlier entry in the map.
 */
import { holdChunksUntil } from '../chunkHold.web';

/** A deferred promise, settled by the test. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so resolve and reject are set before the function returns, as
  // their "!" declarations claim.
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A stand-in for the runtime's loader, whose fetches the test settles, and for a `ready` that asks
 * for its own chunk through that loader while it starts, as `import()` does.
 */
function setUp() {
  const fetches = new Map<string, ReturnType<typeof deferred>>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) => {
      const fetch = deferred();
      fetches.set(path, fetch);
      return fetch.promise;
    },
  };
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  let pending: Promise<void> | undefined;
  let starts = 0;
  const ready = () => {
    if (!pending) {
      starts++;
      // pending is set only after load returns. If the wrapper called ready again for this inner
      // request, it would find pending unset and recurse without end.
      pending = load('/js/texts.js');
      pending.catch(() => {
        // Forgetting a failed load lets the next call start a new one; a successful one stays and
        // is shared. starts counts real starts, not calls.
        pending = undefined;
      });
    }
    return pending;
  };
  holdChunksUntil(ready, scope);
  return { fetches, load, starts: () => starts };
}

/**
 * Reports whether the promise has settled, either way, by the time a zero timeout fires. A promise
 * still open counts as false.
 */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('holding chunks until what they need has loaded', () => {
  it('fetches nothing ahead, then the texts beside the first chunk, which waits for both', async () => {
    const { fetches, load } = setUp();
    expect(fetches.size).toBe(0);
    // The chunk's own fetch goes out first and the texts follow within the same call, so neither
    // waits for the other to arrive.
    const page = load('/js/HomePage.js');
    // The texts' own chunk did not wait for itself.
    expect([...fetches.keys()]).toEqual(['/js/HomePage.js', '/js/texts.js']);
    fetches.get('/js/HomePage.js')!.resolve();
    expect(await isSettled(page)).toBe(false);
    fetches.get('/js/texts.js')!.resolve();
    await expect(page).resolves.toBeUndefined();
  });

  it('shares one load of the texts between chunks', async () => {
    const { fetches, load, starts } = setUp();
    const pages = [load('/js/HomePage.js'), load('/js/DietPage.js')];
    for (const fetch of fetches.values()) fetch.resolve();
    await Promise.all(pages);
    expect(starts()).toBe(1);
  });

  it('fails a chunk whose texts failed, and asks for them again with the next one', async () => {
    const { fetches, load, starts } = setUp();
    const first = load('/js/DietPage.js');
    fetches.get('/js/DietPage.js')!.resolve();
    fetches.get('/js/texts.js')!.reject(new Error('offline'));
    // The page's own file arrived, yet the load fails with the texts' error, because it needs
    // both.
    await expect(first).rejects.toThrow('offline');
    const again = load('/js/DietPage.js');
    expect(starts()).toBe(2);
    // The second attempt put new deferreds under both paths, so this settles the new fetches, not
    // the earlier ones.
    for (const fetch of fetches.values()) fetch.resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it("fails loudly, starting nothing, on a page without the bundler's chunk loader", () => {
    const ready = jest.fn(() => Promise.resolve());
    const scope: Record<string, unknown> = {};
    expect(() => holdChunksUntil(ready, scope)).toThrow(
      `The bundler's chunk loader "__loadBundleAsync" is missing`,
    );
    expect(ready).not.toHaveBeenCalled();
    // The missing loader is noticed before anything is changed: ready has not run and no wrapper
    // was put on the scope.
    expect(scope).toEqual({});
  });
});
