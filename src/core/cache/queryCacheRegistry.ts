export type Clock = () => Date;

/** Anything the registry can clear at logout. */
export interface ClearableCache {
  clear(): void;
}

/** Every query cache of the app, in creation order; logout clears them all. */
export class QueryCacheRegistry {
  private readonly list: ClearableCache[] = [];

  constructor(readonly clock: Clock = () => new Date()) {}

  get caches(): readonly ClearableCache[] {
    return this.list;
  }

  add(cache: ClearableCache): void {
    this.list.push(cache);
  }

  clearAll(): void {
    for (const cache of this.list) cache.clear();
  }
}
