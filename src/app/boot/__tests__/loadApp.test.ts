import type { ComponentType } from 'react';

import { loadWithRetry } from '../loadApp';

const App: ComponentType = () => null;

describe('loadWithRetry', () => {
  it('tries again after failures, pausing longer each time up to a ceiling', async () => {
    const pauses: number[] = [];
    let calls = 0;
    const load = async () => {
      calls++;
      if (calls <= 5) throw new Error('offline');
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
        throw new Error('offline');
      },
      () => active,
      () => undefined,
      async () => {
        active = false;
      },
    );
    expect(loaded).toBeNull();
  });
});
