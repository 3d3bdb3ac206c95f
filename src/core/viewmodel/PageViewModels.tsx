import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { PageController, type PageHooks, type PagePerform } from './pageController';
import { BuiltInUiEffect, type UiEffectPerformer } from './uiEffects';
import { UiEffectPerformerContext, useServiceResolver, ViewModelScope } from './viewModelContext';

function performWith(performer: UiEffectPerformer | null): PagePerform {
  return (effect, handleCustomEffect) => {
    if (effect instanceof BuiltInUiEffect) performer?.perform(effect);
    else handleCustomEffect?.(effect);
  };
}

/**
 * The page state of a page, a sheet or the root: registers its view models before the first build,
 * runs the first-frame hook, performs their effects (a kind that is not built in goes to
 * `handleCustomEffect`), makes them available by type below (`useViewModel`), and on unmount
 * releases them: own view models closed, shared ones detached. A page mounted again after that
 * registers afresh.
 */
export function PageViewModels({ children, ...hooks }: PageHooks & { children: ReactNode }) {
  const resolver = useServiceResolver();
  const performer = useContext(UiEffectPerformerContext);
  const [controller] = useState(() => new PageController(resolver, hooks, performWith(performer)));

  useEffect(() => {
    controller.update(hooks, performWith(performer));
  });
  useEffect(() => controller.mount(), [controller]);

  const host = useSyncExternalStore(
    controller.subscribe,
    () => controller.host,
    () => controller.host,
  );
  return <ViewModelScope host={host}>{children}</ViewModelScope>;
}
