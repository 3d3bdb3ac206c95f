import { useCallback, useSyncExternalStore } from 'react';

import type { AppViewModel } from './appViewModel';

/** Renders a view model's current state and re-renders on every later state. */
export function useViewModelState<S>(viewModel: AppViewModel<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = viewModel.stream.listen(onChange);
      return () => subscription.cancel();
    },
    [viewModel],
  );
  const snapshot = useCallback(() => viewModel.state, [viewModel]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
