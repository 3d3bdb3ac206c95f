import { useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { PageController, type PageHooks, type PagePerform } from './pageController';
import { BuiltInUiEffect, type UiEffectPerformer } from './uiEffects';
import { UiEffectPerformerContext, useServiceResolver } from './viewModelContext';
import type { ViewModelHost } from './viewModelHost';

function performWith(performer: UiEffectPerformer | null): PagePerform {
  return (effect, handleCustomEffect) => {
    if (effect instanceof BuiltInUiEffect) performer?.perform(effect);
    else handleCustomEffect?.(effect);
  };
}

/**
 * The page state of a screen: registers its view models before the first build, runs the
 * first-frame hook, and on unmount releases them (own view models closed, shared ones
 * detached). Wrap the page's content in `<ViewModelScope host={host}>`.
 */
export function usePageViewModels(hooks: PageHooks): ViewModelHost {
  const resolver = useServiceResolver();
  const performer = useContext(UiEffectPerformerContext);
  const [controller] = useState(() => new PageController(resolver, hooks, performWith(performer)));

  useEffect(() => {
    controller.update(hooks, performWith(performer));
  });
  useEffect(() => controller.mount(), [controller]);

  return useSyncExternalStore(
    controller.subscribe,
    () => controller.host,
    () => controller.host,
  );
}
