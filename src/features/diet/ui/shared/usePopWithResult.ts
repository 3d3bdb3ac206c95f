import { useCallback, useContext } from 'react';

import { PopRoutesNamedEffect, UiEffectPerformerContext } from '@/core/viewmodel';

/** Closes the current sheet with a result for the one that opened it. */
export function usePopWithResult(): (result: unknown) => void {
  const performer = useContext(UiEffectPerformerContext);
  return useCallback(
    (result: unknown) => performer?.perform(new PopRoutesNamedEffect(result)),
    [performer],
  );
}
