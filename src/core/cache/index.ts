export { createQueryCache, defaultStaleTimeMs, QueryCache } from './queryCache';
export { emptyQueryCaches, QueryCacheRegistry, type Clock } from './queryCacheRegistry';
export { queryDateKey, queryKeyId } from './queryKey';
export { QueryStream } from './queryStream';
export { StaleMark } from './staleMark';
export { StaleReadRefresher } from './staleReadRefresher';
export {
  distinctStaleReads,
  nothingStaleFor,
  QueryName,
  StaleRead,
  type StaleDeclaration,
  type StaleReads,
  type StaleReadTable,
} from './staleReads';
