import { followQuery, type QueryCacheRegistry } from './queryCacheRegistry';
import type { QueryName } from './staleReads';

/**
 * The mark of a page that shows a named query without a cache of it: set whenever an operation
 * makes any of the query stale, so that the page reads it again once it is shown again, and a
 * covered page sends nothing.
 */
export class StaleMark {
  #stale = false;
  readonly #following: { cancel(): void };

  constructor(registry: QueryCacheRegistry, query: QueryName<unknown>) {
    this.#following = followQuery(registry, query.value, {
      readMadeStale: () => {
        this.#stale = true;
      },
    });
  }

  get isStale(): boolean {
    return this.#stale;
  }

  /** Clears the mark; true when it was set. */
  consume(): boolean {
    const was = this.#stale;
    this.#stale = false;
    return was;
  }

  /** Stops following, when the page's view model closes. */
  release(): void {
    this.#following.cancel();
  }
}
