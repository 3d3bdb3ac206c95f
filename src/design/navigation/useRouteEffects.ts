import { useCallback, useContext } from 'react';

import { UiEffectPerformerContext, type UiEffect } from '@/core/viewmodel';

/** Performs navigation and other effects from a component that has no view model of its own. */
export function useRouteEffects(): (effect: UiEffect) => void {
  const performer = useContext(UiEffectPerformerContext);
  return useCallback((effect: UiEffect) => performer?.perform(effect), [performer]);
}
