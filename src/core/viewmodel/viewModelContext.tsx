import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { TodayClock } from '@/core/dates/todayClock';
import { StateError } from '@/core/errors/platformErrors';
import type { ServiceResolver } from '@/core/registry/serviceRegistry';

import type { AppViewModel } from './appViewModel';
import type { UiEffectPerformer } from './uiEffects';
import type { ViewModelHost, ViewModelType } from './viewModelHost';

type AnyViewModel = AppViewModel<any>;
type Scope = ReadonlyMap<ViewModelType<AnyViewModel>, AnyViewModel>;

const ScopeContext = createContext<Scope>(new Map());
export const ServiceResolverContext = createContext<ServiceResolver | null>(null);
export const UiEffectPerformerContext = createContext<UiEffectPerformer | null>(null);

export function useServiceResolver(): ServiceResolver {
  const resolver = useContext(ServiceResolverContext);
  if (!resolver) throw new StateError('No ServiceResolverContext above this element');
  return resolver;
}

/**
 * The one day clock, for a view that shows a day or a time of its own: the view is drawn again
 * each time the clock tells a new day, so what it reads from `now` is of the day it shows.
 */
export function useTodayClock(): TodayClock {
  const clock = useServiceResolver().resolve(TodayClock);
  const follow = useCallback(
    (onChange: () => void) => {
      const subscription = clock.changes.listen(onChange);
      return () => subscription.cancel();
    },
    [clock],
  );
  useSyncExternalStore(follow, () => clock.today());
  return clock;
}

/** Makes the host's view models available by type to every element below, nearest first. */
export function ViewModelScope({ host, children }: { host: ViewModelHost; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const registrations = host.registrations;
  const scope = useMemo(() => {
    const merged = new Map(parent);
    for (const { type, viewModel } of registrations) merged.set(type, viewModel);
    return merged;
  }, [parent, registrations]);
  if (registrations.length === 0) return <>{children}</>;
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/**
 * Reads again every read that failed of the view models registered above this element (the
 * page's and those of the pages around it), for a retry: the failure the user sees may be only
 * the first of several, each drawn once the one above it has loaded.
 */
export function useRetryFailedReads(): () => void {
  const scope = useContext(ScopeContext);
  return useCallback(() => {
    for (const viewModel of new Set(scope.values())) viewModel.retryFailedReads();
  }, [scope]);
}

/** The view model of the given type registered by a page above this element. */
export function useViewModel<V extends AnyViewModel>(type: ViewModelType<V>): V {
  const found = useContext(ScopeContext).get(type);
  if (!found) throw new StateError(`${type.name} is not registered by any page above this element`);
  return found as V;
}
