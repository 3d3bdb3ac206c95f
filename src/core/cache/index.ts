export { createQueryCache, defaultStaleTimeMs, QueryCache } from './queryCache';
export { QueryCacheRegistry, type ClearableCache, type Clock } from './queryCacheRegistry';
export { queryDateKey, queryKeyId } from './queryKey';
