/*
 * A result is only stored by setResult; settle, given the keys still present, completes the waits
 * whose key is absent.
 */
import { RouteResults } from '../routeResults';

describe('RouteResults', () => {
  it('hands the pop result to the pusher once the route is gone', async () => {
    const results = new RouteResults();
    const popped = results.waitFor('sheet-1');
    results.setResult('sheet-1', { picked: 3 });
    // The route is still present at this call; the empty set that follows is what reports it gone.
    results.settle(new Set(['sheet-1']));
    results.settle(new Set());
    await expect(popped).resolves.toEqual({ picked: 3 });
  });

  it('gives null for a route dismissed without a result, and ignores routes nobody waits for', async () => {
    const results = new RouteResults();
    const dismissed = results.waitFor('sheet-2');
    results.setResult('other', 'ignored');
    results.settle(new Set(['other']));
    await expect(dismissed).resolves.toBeNull();
  });
});
