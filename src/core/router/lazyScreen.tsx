import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen loaded when first shown, so the web export puts it in its own chunk off the start-up
 * path. The fallback draws nothing: a fast load shows no spinner.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactNode {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
