/**
 * A load of code on demand that every caller shares; a load that failed (the page lost its
 * connection while a chunk was fetched) is forgotten, so the next call tries again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    const pending = (loading ??= load());
    pending.catch(() => {
      if (loading === pending) loading = null;
    });
    return pending;
  };
}
