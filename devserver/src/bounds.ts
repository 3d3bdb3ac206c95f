/**
 * Caps for the stores a client can grow: the oldest entries go first, so a long run, a fuzzer or a
 * looping test keeps the back end's memory flat while recent data stays as it was.
 */

/** Drops the oldest elements of `list` (in place) beyond `max`. */
export function keepNewest<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/** Sets `key` as the newest entry of `map` and forgets the oldest entries beyond `max`. */
export function rememberNewest<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
}
