import type { ComponentType } from 'react';

import { loadWithRetry } from '../loadApp';

const App: ComponentType = () => null;

/** What the web export's loader throws for a chunk it could not fetch. */
const offline = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/AppEntry.js failed.'), {
    name: 'AsyncRequireError',
  });

describe('loadWithRetry', () => {
  it('tries again after failures, pausing longer each time up to a ceiling', async () => {
    const pauses: number[] = [];
    let calls = 0;
    const load = async () => {
      calls++;
      // Calls one to five fail and the sixth succeeds, giving five reports and five pauses. The
      // pause doubles from 1,000 ms to 8,000 and stays there, where doubling again would give
      // 16,000.
      if (calls <= 5) throw offline();
      return App;
    };
    const failures: unknown[] = [];
    const loaded = await loadWithRetry(
      load,
      () => true,
      (error) => failures.push(error),
      async (ms) => void pauses.push(ms),
    );
    expect(loaded).toBe(App);
    expect(pauses).toEqual([1_000, 2_000, 4_000, 8_000, 8_000]);
    expect(failures).toHaveLength(5);
  });

  it('stops trying once the caller has gone', async () => {
    let active = true;
    const loaded = await loadWithRetry(
      async () => {
        throw offline();
      },
      () => active,
      () => undefined,
      async () => {
        // The caller goes during the pause, so the check has to be made after it too. This load
        // never succeeds; without that check the loop would not end. BootRoot ignores the null
        // result.
        active = false;
      },
    );
    expect(loaded).toBeNull();
  });

  it('throws a failure that is not a lost connection at once, without trying again', async () => {
    // A plain Error keeps the name 'Error', while offline() sets 'AsyncRequireError'. The same
    // object must come out, with no pause and no report.
    const fault = new Error(`The bundler's chunk loader "__loadBundleAsync" is missing`);
    const load = jest.fn(async (): Promise<ComponentType> => {
      throw fault;
    });
    const failures: unknown[] = [];
    await expect(
      loadWithRetry(
        load,
        () => true,
        (error) => failures.push(error),
        async () => undefined,
      ),
    ).rejects.toBe(fault);
    expect([load.mock.calls.length, failures]).toEqual([1, []]);
  });
});
