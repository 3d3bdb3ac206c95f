import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import { AppLogger } from '@/core/log/appLogger';

import { followersOf, type QueryCacheRegistry } from './queryCacheRegistry';
import { distinctStaleReads, type StaleReads } from './staleReads';

/**
 * The one place that refreshes what operations declare stale: each read an announced start or
 * success names, once, for every cache and page that follows its query. A watched cache key is
 * fetched again at once, any other key at its next read; a page marks itself for its next showing.
 */
export class StaleReadRefresher {
  readonly #registry: QueryCacheRegistry;

  constructor(bus: OperationResponseEventBus, registry: QueryCacheRegistry) {
    this.#registry = registry;
    const refresh = (event: { readonly staleReads: StaleReads }) => this.#refresh(event.staleReads);
    const onError = (error: unknown) =>
      AppLogger.error('Error in observation', error, { mixinClass: 'StaleReadRefresher' });
    bus.startedEvents.listen(refresh, onError);
    bus.succeededEvents.listen(refresh, onError);
  }

  #refresh(reads: StaleReads): void {
    for (const read of distinctStaleReads(reads)) {
      for (const follower of followersOf(this.#registry, read.query)) {
        try {
          follower.readMadeStale(read);
        } catch (error) {
          AppLogger.error('Refreshing a stale read failed', error, { read: String(read) });
        }
      }
    }
  }
}
